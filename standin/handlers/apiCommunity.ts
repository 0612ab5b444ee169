import raw from '../fixtures/api/community.json?raw';
import { API_TABLE_PRIORITY, endpointHandlers, losslessFixtures } from './apiTable';

/** Generic answers of the community, sharing, windows and maps endpoints; a feature's own handlers come first. */
export const priority = API_TABLE_PRIORITY;

export const handlers = endpointHandlers('community', losslessFixtures(raw));
