import { createRoot } from 'react-dom/client';
import { List, NavBar, TabBar } from 'antd-mobile';

// The page the benchmark sets the app beside: React and a few antd-mobile views,
// built and served as the app is, with nothing of the app in it.
function Baseline() {
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <NavBar back={null}>baseline</NavBar>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <List>
          {Array.from({ length: 12 }, (_, i) => (
            <List.Item key={i} description={`row ${i + 1}`}>
              item {i + 1}
            </List.Item>
          ))}
        </List>
      </div>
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

createRoot(document.getElementById('root')!).render(<Baseline />);
