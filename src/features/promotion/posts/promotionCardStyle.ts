/*
 * Hands the promotion card's style sheet, imported inline as text, to the page together with the
 * named colours it uses, so setPromotionCardStyle has to run for the card to get its look.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { addChunkStyle } from '@/common/design/chunkStyle';
import sheet from './promotionCard.css?inline';

/** Sets the card's style sheet variables once for every card, from the colour table. */
export function setPromotionCardStyle(): void {
  // A key renamed here needs the same rename in promotionCard.css.
  addChunkStyle(sheet, 'promotion-card', {
    ground: ToolkitColors.white.css,
    shadow: ToolkitColors.black.withOpacity(0.06),
    text: OrvoColors.grey_2.css,
    quiet: OrvoColors.grey.css,
    count: OrvoColors.grey_3.css,
    muted: OrvoColors.lightGrey.css,
    soft: OrvoColors.yellow_2.css,
    accent: OrvoColors.orange.css,
    'store-offline-ground': OrvoColors.orange_8.css,
    'store-offline': OrvoColors.orange_9.css,
    pinned: OrvoColors.red.css,
    discount: OrvoColors.claret.css,
    join: OrvoColors.yellow.css,
  });
}
