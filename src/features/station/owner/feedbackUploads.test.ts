/*
 * Checks how FeedbackUploads and uploadBatch turn picked files into the list of uploaded entries,
 * without any network. The credential call and both uploaders are replaced by stubs before each
 * test, and toasts are collected in an array. A test registers its picks, runs the batch, then
 * reads uploads.files and the toasts; the failure cases override one stub first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_PICTURE, MEDIA_VIDEO, SelectFileData } from '@/common/beans/SelectFileData';
import { AppToast } from '@/common/toast/AppToast';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import { FeedbackUploads, PICTURE_UPLOAD_FAILED_TEXT, STS_FAILED_TEXT, uploadBatch, VIDEO_UPLOAD_FAILED_TEXT } from './SelectImageVideoBottomDialog';

const picture = (n: string) => new SelectFileData({ file: new File(['x'], `${n}.png`, { type: 'image/png' }), type: MEDIA_PICTURE });
const video = () => new SelectFileData({ file: new File(['v'], 'v.mp4', { type: 'video/mp4' }), type: MEDIA_VIDEO, thumbnailFile: new File(['t'], 't.png', { type: 'image/png' }) });

let toasts: string[];
let sts: { mockResolvedValue(v: boolean): unknown };
beforeEach(() => {
  toasts = [];
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  sts = vi.spyOn(OSSHelper.prototype, 'getStsTokenInfo').mockResolvedValue(true);
  // Answers one address per file, in order. Pictures get a Size query and videos do not, so the
  // expected lists also show which uploader handled a file.
  vi.spyOn(UploadOss, 'uploadByFileList').mockImplementation((files) => Promise.resolve(files.map((f) => `https://oss/${f.name}?Size=10x10`)));
  vi.spyOn(UploadOss, 'uploadVideoByPath').mockImplementation((files) => Promise.resolve(files.map((f) => `https://oss/${f.name}`)));
});
// Puts the real methods back, so a refusal set up in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Registers the items before uploading them. The removal test takes these two steps itself,
 * because it has to act between them.
 */
async function pick(uploads: FeedbackUploads, items: SelectFileData[]) {
  uploads.picks(items);
  await uploadBatch(items, uploads);
}

describe('the feedback uploads', () => {
  it('hands back the pictures, then the video with its cover', async () => {
    const uploads = new FeedbackUploads();
    await pick(uploads, [picture('a'), picture('b')]);
    await pick(uploads, [video()]);
    // The cover goes through the picture uploader, which is why showUrl carries the Size query and
    // fileUrl does not.
    expect(uploads.files).toEqual([
      { type: 1, fileUrl: 'https://oss/a.png?Size=10x10' },
      { type: 1, fileUrl: 'https://oss/b.png?Size=10x10' },
      { type: 2, fileUrl: 'https://oss/v.mp4', showUrl: 'https://oss/t.png?Size=10x10' },
    ]);
  });

  it('leaves out a picture removed in the picker, also one removed while it uploads', async () => {
    const uploads = new FeedbackUploads();
    await pick(uploads, [picture('a'), picture('b')]);
    uploads.removed(0);
    const late = picture('c');
    uploads.picks([late]);
    const upload = uploadBatch([late], uploads);
    // Indexes count the current picks. Removing 0 from [a, b] leaves [b], c then joins at 1, and
    // removing 1 drops c while its upload is still pending. Its late answer must not bring it
    // back, so only b remains.
    uploads.removed(1);
    await upload;
    expect(uploads.files).toEqual([{ type: 1, fileUrl: 'https://oss/b.png?Size=10x10' }]);
  });

  // The failures are functions because the stubs they change exist only once beforeEach has run,
  // while this table is built earlier.
  it.each<[string, () => void, string]>([
    ['credentials refused', () => void sts.mockResolvedValue(false), STS_FAILED_TEXT],
    ['pictures refused', () => void vi.mocked(UploadOss.uploadByFileList).mockResolvedValue([]), PICTURE_UPLOAD_FAILED_TEXT],
  ])('says so when the %s', async (_, fail, toast) => {
    fail();
    const uploads = new FeedbackUploads();
    await pick(uploads, [picture('a')]);
    expect(uploads.files).toEqual([]);
    expect(toasts).toEqual([toast]);
  });

  it('adds no video whose cover failed', async () => {
    // Only the cover fails here, as the video uploader still answers. The entry must be dropped
    // whole, and the toast is the video's, not the picture's.
    vi.mocked(UploadOss.uploadByFileList).mockResolvedValue([]);
    const uploads = new FeedbackUploads();
    await pick(uploads, [video()]);
    expect(uploads.files).toEqual([]);
    expect(toasts).toEqual([VIDEO_UPLOAD_FAILED_TEXT]);
  });
});
