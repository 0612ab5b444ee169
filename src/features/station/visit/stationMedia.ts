import { AppEnv } from '@/common/config/AppEnv';

/** The station explanation and case files on the platform's object storage (settings, not code). */
function oss(path: string): string {
  return `${AppEnv.ossOrigin}/oss/folder/${path}`;
}

export const StationMedia = {
  get sectionPictures(): [string, string] {
    return [oss('show1.jpg'), oss('show2.jpg')];
  },
  /** Six case pictures; the first is the poster of the case video. */
  get casePictures(): string[] {
    return [1, 2, 3, 4, 5, 6].map((n) => oss(`case${n}.jpg`));
  },
  get caseVideo(): string {
    return oss('case.mp4');
  },
};
