/** The tolerant kinds live beside the others in record.ts; their users import them from here too. */
export { tolerant } from './record';
