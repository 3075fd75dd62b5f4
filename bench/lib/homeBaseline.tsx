// The react-dom baseline of the Home tab: the same three content requests to the same sandbox, the
// same header, first banner picture and shortcuts, drawn by React into the DOM. Bundled by the
// benchmarks with esbuild.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const get = <T,>(path: string): Promise<T | null> =>
  fetch(path)
    .then((r) => r.json() as Promise<{ code: number; result: T }>)
    .then((b) => (b.code === 200 ? b.result : null))
    .catch(() => null);

const SHORTCUTS = ['About Orvela', 'Invite To Earn', 'Flash Deal', 'Live Sales'];

function App() {
  const [banners, setBanners] = useState<{ img: string }[]>([]);
  useEffect(() => {
    void get<{ img: string }[]>('/api-base/banner/getBanner').then((b) => setBanners(b ?? []));
    void get('/api-base/home/getTaskBannerList?languageType=2');
    void get('/api-base/home/getHomeNew');
  }, []);
  return (
    <div>
      <div
        data-testid="home-header"
        style={{ height: 92, background: '#FFE6EA', display: 'flex', alignItems: 'flex-end', padding: 12 }}
      >
        <div style={{ width: 78, height: 22, background: '#FF1D3B', borderRadius: 11 }} />
        <div style={{ flex: 1, height: 44, margin: '0 8px', background: '#fff', borderRadius: 22 }}>
          Search
        </div>
      </div>
      {banners[0] ? (
        <div
          data-testid="home-banner-0"
          style={{ margin: '8px 12px', height: 114, borderRadius: 12, overflow: 'hidden' }}
        >
          <img src={banners[0].img} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        </div>
      ) : null}
      <div data-testid="home-kingkong" style={{ display: 'flex' }}>
        {SHORTCUTS.map((s) => (
          <div key={s} style={{ flex: 1, textAlign: 'center', minHeight: 44 }}>
            {s}
          </div>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
