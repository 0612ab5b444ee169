import { createRoot } from 'react-dom/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Button, List, NavBar, TabBar } from 'antd-mobile';

// The page the benchmark sets the app beside: React and a few antd-mobile views,
// built and served as the app is, with nothing of the app in it.

const query = new URLSearchParams(location.search);
/**
 * With "?rows=N" the list is a feed of N cards, a floor a feed's drag is measured against: the
 * minimal card (a picture, two lines, a row of buttons), or with "&card=article" the app's feed's
 * article card drawn by plain elements, its rows the app's feed's own records.
 */
const feedRows = Number(query.get('rows')) || 0;
const articleFloor = feedRows > 0 && query.get('card') === 'article';

/** Nine photos as a server sends them (JPEGs of 750 × 500), drawn once in the page. */
function usePhotos(): string[] {
  const [photos, setPhotos] = useState<string[]>([]);
  useEffect(() => {
    void Promise.all(
      Array.from({ length: 9 }, (_, i) => {
        const canvas = new OffscreenCanvas(750, 500);
        const g = canvas.getContext('2d')!;
        g.fillStyle = `hsl(${i * 40},45%,72%)`;
        g.fillRect(0, 0, 750, 500);
        g.fillStyle = `hsl(${i * 40},40%,30%)`;
        g.font = '100px sans-serif';
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText(`photo ${i + 1}`, 375, 250);
        return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 }).then((b) => URL.createObjectURL(b));
      }),
    ).then(setPhotos);
  }, []);
  return photos;
}

/** A card's shape: a picture, two lines of text and a row of buttons. */
function Card({ index, photo }: { index: number; photo: string | undefined }) {
  return (
    <div style={{ padding: '10px 15px', borderBottom: '1px solid #eee', background: '#fff' }}>
      <div style={{ fontSize: 14, fontWeight: 600, lineHeight: '22px' }}>author {index + 1}</div>
      <div style={{ fontSize: 14, lineHeight: '20px', color: '#333' }}>the text of post {index + 1}, a line long</div>
      <div style={{ marginTop: 10, aspectRatio: '16 / 9', borderRadius: 5, overflow: 'hidden', background: '#f5f5f5' }}>
        {photo ? <img src={photo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 10 }}>
        {['collect', 'comment', 'tip', 'views'].map((b) => (
          <Button key={b} size="mini" fill="none">
            {b} {index % 50}
          </Button>
        ))}
      </div>
    </div>
  );
}

function MinimalFeed() {
  const box = useRef<HTMLDivElement>(null);
  const photos = usePhotos();
  // The list's own hook, as a plain page would use it (the compiler leaves such a component alone).
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtual = useVirtualizer({ count: feedRows, getScrollElement: () => box.current, estimateSize: () => 400, overscan: 3 });
  const rows = virtual.getVirtualItems();
  return (
    <div ref={box} data-testid="baseline-feed" style={{ flex: 1, overflow: 'auto' }}>
      <div style={{ position: 'relative', height: virtual.getTotalSize() }}>
        <div style={{ position: 'absolute', top: rows[0]?.start ?? 0, left: 0, right: 0 }}>
          {rows.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtual.measureElement}>
              <Card index={row.index} photo={photos[row.index % 9]} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The page; `feed` in place of the minimal card's feed. */
function Baseline({ feed }: { feed?: ReactNode }) {
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <NavBar back={null}>baseline</NavBar>
      {feed ?? (feedRows > 0 ? (
        <MinimalFeed />
      ) : (
        <div style={{ flex: 1, overflow: 'auto' }}>
          <List>
            {Array.from({ length: 12 }, (_, i) => (
              <List.Item key={i} description={`row ${i + 1}`}>
                item {i + 1}
              </List.Item>
            ))}
          </List>
        </div>
      ))}
      <div data-testid="baseline-tab-bar">
        <TabBar>
          {['home', 'market', 'messages', 'mine'].map((key) => (
            <TabBar.Item key={key} title={key} />
          ))}
        </TabBar>
      </div>
    </div>
  );
}

const draw = (feed?: ReactNode) => createRoot(document.getElementById('root')!).render(<Baseline feed={feed} />);
// The article card's floor loads apart: the other floors (and the cold start's page) carry none of it.
if (articleFloor) void import('./articleFloor').then((m) => m.articleFeed(feedRows, query.get('standin') ?? sessionStorage.getItem('lumo.standin') ?? 'default')).then(draw);
else draw();
