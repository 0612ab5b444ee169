/*
 * Explains a home feed in a bottom sheet and leads from there to publishing in it. The category id
 * selects one of three constant looks, which hold the colours and the functions that fetch the
 * words and the picture path. The component calls those functions with the current messages on
 * each render. Publishing checks the login first and closes the sheet only when a composer page is
 * about to open.
 */
import type { ReactNode } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { HexColor } from '@/common/colors/HexColor';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useS, type SMessages } from '@/i18n';
import { login_util } from '@/session/login_util';

/**
 * Title, text and picture are functions because the looks are built once, when the module loads;
 * calling them at render follows the language in use. The gradient lists only the upper colours:
 * the sheet appends white, so three entries make four evenly spaced stops.
 */
interface Look {
  gradient: readonly HexColor[];
  buttonBackground: HexColor;
  buttonText: HexColor;
  title: (s: SMessages) => string;
  text: (s: SMessages) => string;
  picture: (s: SMessages) => string;
}

const HAVE: Look = {
  gradient: [OrvoColors.blue_10, OrvoColors.blue_11, OrvoColors.blue_12],
  buttonBackground: OrvoColors.blue_3,
  buttonText: OrvoColors.blue,
  title: (s) => s.iOwnTheTypePost,
  text: (s) => s.havePopDesc,
  picture: (s) => s.imageHaveWantTip,
};

const WANT: Look = {
  gradient: [OrvoColors.red_8, OrvoColors.yellowishWhite, OrvoColors.yellowishWhite_1],
  buttonBackground: OrvoColors.lightRed_2,
  buttonText: OrvoColors.lightRed,
  title: (s) => s.INeedTypePost,
  text: (s) => s.wantPopDesc,
  picture: (s) => s.imageHaveWantTipTwo,
};

const PROMOTION: Look = {
  gradient: [OrvoColors.yellowishWhite_4, OrvoColors.yellowishWhite_3, OrvoColors.yellowishWhite],
  buttonBackground: OrvoColors.yellow,
  buttonText: OrvoColors.grey_2,
  title: (s) => s.getPaidByPromotion,
  text: (s) => s.promotionPopDesc,
  picture: (s) => s.imagePromotionPop,
};

/** The look of a category's sheet: 30 have, 31 want, anything else the promotion feed. */
export function descLook(cateId: number): Look {
  // 34 has no branch of its own and falls to the promotion look, as any unknown id would.
  // `publish` splits the ids the same way, so a new category needs a change in both places.
  return cateId === 30 ? HAVE : cateId === 31 ? WANT : PROMOTION;
}

/**
 * Each line becomes its own paragraph: "a\nb" gives two. With no margin, an empty line in the text
 * adds no visible gap. The index works as a key because the lines are never reordered.
 */
function paragraphs(text: string): ReactNode {
  return text.split('\n').map((line, i) => (
    <p key={i} style={{ margin: 0 }}>
      {line}
    </p>
  ));
}

/** The description of a home feed (30, 31 or 34) with its way to publish in that feed. */
export function HomePageListBottomSheetDialog({ cateId }: { cateId: number }) {
  const s = useS();
  // May be absent; the optional calls then close nothing, and publishing still opens its page.
  const handle = useSheetHandle();
  const look = descLook(cateId);
  const publish = async () => {
    // A reader who is not logged in is sent to the login page and the sheet stays open beneath it.
    // Publishing does not resume by itself; the button has to be tapped again.
    if (!(await login_util.isLogin())) {
      void openPage('LoginPage', {});
      return;
    }
    // The composer takes the sheet's place.
    handle?.close();
    // One composer page serves both 30 and 31, so it needs the id to tell them apart. The
    // promotion page gets no id, only a null draft.
    if (cateId === 30 || cateId === 31) void openPage('WantPost', { cateId });
    else void openPage('PromotionPostTypeSelect', { draftsParamsJson: null });
  };
  // Shared by both buttons, which spread it first and then add their colours. Each takes 40% of
  // the app's width, 150px of 375px, and the row puts what is left between them. Without
  // `--app-width` the window's width counts.
  const button = { width: 'calc(var(--app-width, 100vw) * 0.4)', height: du(96), borderRadius: 10, border: 'none', fontSize: du(32), fontWeight: 600, cursor: 'pointer' } as const;
  return (
    <div
      data-testid={`home-desc-${cateId}`}
      style={{
        borderRadius: 10,
        background: `linear-gradient(to bottom, ${look.gradient.map((c) => c.css).join(', ')}, ${ToolkitColors.white.css})`,
        padding: `${du(30)} ${du(60)} ${du(60)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: du(30),
        // At most the window's height: the picture gives way, so the two buttons stay in view.
        maxHeight: '100dvh',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-dialog-title style={{ color: OrvoColors.grey_2.css, fontSize: du(38), fontWeight: 600 }}>
          {look.title(s)}
        </span>
        <button type="button" aria-label={s.close} data-dialog-close onClick={() => handle?.close()} style={{ border: 'none', background: 'transparent', padding: 0, width: du(36), height: du(36), cursor: 'pointer' }}>
          <AppImage path="images/orvo/icon_close.webp" style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
      <div style={{ flex: 'none', color: OrvoColors.grey_2.css, fontSize: du(28), lineHeight: 1.6 }}>{paragraphs(look.text(s))}</div>
      <div style={{ position: 'relative', flex: '0 1 auto', height: du(720), minHeight: du(160) }}>
        <AppImage path={look.picture(s)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }} />
      </div>
      <div style={{ flex: 'none', display: 'flex', justifyContent: 'space-between' }}>
        <button type="button" onClick={() => handle?.close()} style={{ ...button, background: OrvoColors.grey_5.css, color: OrvoColors.grey_2.css }}>
          {s.close}
        </button>
        <button type="button" onClick={() => void publish()} style={{ ...button, background: look.buttonBackground.css, color: look.buttonText.css }}>
          {s.lijifabu}
        </button>
      </div>
    </div>
  );
}
