/*
 * Checks that the "ossRefuseAll" flag turns a picture upload into an empty list, and that the same
 * upload yields an address ending in the picture's size once the flag is gone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { OssCredentials } from '@/net/upload/OssCredentials';
import { UploadOss } from '@/net/upload/UploadOss';
import { ImageDecoding } from '@/platform/imageCodec';
import { pngFile, pngHeaderCodec } from '@/test/pictures';
import { setScenario } from '../scenario';
import { resetUploadStandin } from './upload';

describe("the renter's stand-in", () => {
  beforeEach(() => {
    OssCredentials.resetForTests();
    resetUploadStandin();
    ImageDecoding.use(pngHeaderCodec);
  });
  afterEach(() => {
    setScenario('default');
    ImageDecoding.reset();
  });

  it('"ossRefuseAll" makes a picture upload answer no address; without it the picture is stored', async () => {
    expect(await new OSSHelper().getStsTokenInfo()).toBe(true);
    setScenario('ossRefuseAll');
    expect(await UploadOss.uploadByFileList([pngFile('p.png', 4, 4)])).toEqual([]);
    setScenario('default');
    expect(await UploadOss.uploadByFileList([pngFile('p.png', 4, 4)])).toEqual([expect.stringMatching(/\?Size=4x4$/)]);
  });
});
