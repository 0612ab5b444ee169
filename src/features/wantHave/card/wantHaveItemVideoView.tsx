import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { useInView } from '@/common/inView/InViewList';
import { screenUtils } from '@/common/utils/screenUtils';
import { PageView } from '@/common/navigation/openPage';
import type { ArticlePic } from '@/session/wantHave/ArticlePic';

/** What the video block reads of a post, whichever record it comes from. */
export interface VideoPost {
  id?: string;
  cateId?: number;
  articlePic?: readonly ArticlePic[];
}

/** The video of the last "V" entry, the cover of the second entry when there are two or more. */
export function videoSources(pics: readonly ArticlePic[]): { video: string | undefined; cover: string | undefined } {
  let video: string | undefined;
  for (const p of pics) if (p.type === 'V') video = p.url;
  return { video, cover: pics.length >= 2 ? pics[1].url : undefined };
}

const noAnswer = () => {};

function VideoBlock({ post, index, pics }: { post: VideoPost; index: number; pics: readonly ArticlePic[] }) {
  const [ref, inView] = useInView(String(index));
  const { video, cover } = videoSources(pics);
  const width = screenUtils.screenWidth();
  return (
    <div ref={ref} data-testid="want-video" style={{ width: '100%', height: width * 0.5625, background: ToolkitColors.black.css, borderRadius: 5, overflow: 'hidden' }}>
      <PageView key={pics[0].url} name="VideoWidgetUserShare" args={{ videoUrl: video, autoPlay: inView && video != null, articleId: post.id, callBack: noAnswer, jumpType: 1, cateId: post.cateId, coverUrl: cover }} />
    </div>
  );
}

/** The inline video of a want/have post: plays only while its card crosses the list's middle line. */
export function wantHaveItemVideoView(post: VideoPost | undefined, index: number) {
  const pics = post?.articlePic;
  if (!post || !pics || pics.length === 0) return <div />;
  return <VideoBlock post={post} index={index} pics={pics} />;
}
