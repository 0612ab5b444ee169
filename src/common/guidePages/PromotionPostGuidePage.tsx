/*
 * Shows one picture over the whole frame and takes a tap anywhere on it as "next". A publishType
 * of 1 walks the index through the online pictures; any other value shows the single offline
 * picture and ends on the first tap. Ending means writing the mark of that kind, then closing.
 */
import { useState } from 'react';
import { AppImage } from '@/common/images/AppImage';
import { closeGuide, GuideFrame } from './GuideFrame';
import { GuideMarks } from './GuideMarks';

const ONLINE_PICTURES = [
  'images/orvo/image_promotion_post_online_guide1.webp',
  'images/orvo/image_promotion_post_online_guide2.webp',
  'images/orvo/image_promotion_post_online_guide3.webp',
];
const OFFLINE_PICTURE = 'images/orvo/image_promotion_post_offline_guide.webp';

/** Over the promotion composer: three pictures for an online-store post (1), one for any other publish type. */
export function PromotionPostGuidePage({ publishType }: { publishType: number }) {
  const [index, setIndex] = useState(0);
  const imageList = ONLINE_PICTURES;
  const online = publishType === 1;

  const onTap = () => {
    if (!online) {
      GuideMarks.markSeen(GuideMarks.promotionOffline);
      closeGuide();
    } else if (index + 1 === imageList.length) {
      // Reached at index 2, on the third tap. The index never moves past the last picture, so
      // imageList[index] stays defined.
      GuideMarks.markSeen(GuideMarks.promotionOnline);
      closeGuide();
    } else {
      setIndex(index + 1);
    }
  };

  return (
    <GuideFrame>
      {() => (
        <div data-guide-tap onClick={onTap} style={{ position: 'absolute', inset: 0 }}>
          <AppImage
            path={online ? imageList[index] : OFFLINE_PICTURE}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </div>
      )}
    </GuideFrame>
  );
}
