// Test-only page: a row of portraits and the URLs of every portrait picture.
import { createRoot } from 'react-dom/client';
import { Portrait, portraitAssetTable, portraitTemplateUrls } from '../../src/game-screen/portraits/index';

const base = { theme: 0, body: 0, skincolor: 0, haircolor: 0, facial: 0, clothescolor: 0, hatcolor: 0, accessorycolor: 0, hair: 0, clothes: 0, hat: 0, accessory: 0, hatcolorHex: null, accessorycolorHex: null };
const worked = { ...base, body: 1, skincolor: 3, hair: '23', haircolor: 6, facial: 0, clothes: '18.000000', clothescolor: 17, hat: '0', accessory: '1' };

const row: { id: string; appearance: object; sex: string; hovered?: boolean; fallback?: boolean }[] = [
  { id: 'worked', appearance: worked, sex: 'male' },
  { id: 'worked-hovered', appearance: worked, sex: 'male', hovered: true },
  { id: 'woman-063', appearance: { ...base, hair: 63, haircolor: 3, skincolor: 4, clothes: 5, clothescolor: 6 }, sex: 'female' },
  { id: 'wildwest-hat', appearance: { ...base, hair: 4, haircolor: 4, skincolor: 1, clothes: '01002', clothescolor: 4, facial: 8, hat: '01003', hatcolorHex: '#a85858' }, sex: 'male' },
  { id: 'template', appearance: { ...base, body: 9, clothes: 99, hair: '0801' }, sex: 'female', fallback: true },
];

const cell = { width: 110, height: 110, flex: '0 0 auto' } as const;

function Page() {
  return (
    <div style={{ padding: 16 }}>
      <div data-test="row" style={{ display: 'flex', gap: 16, padding: 12, background: '#f3ede2', width: 'max-content' }}>
        {row.map((p) => (
          <div key={p.id} data-test={p.id} style={cell}>
            <Portrait appearance={p.appearance} sex={p.sex} hovered={p.hovered} outlineSize={2} fallbackSrc={p.fallback ? (portraitTemplateUrls.woman ?? undefined) : undefined} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 16, padding: 12 }}>
        <div data-test="hair-a" style={cell}>
          <Portrait appearance={worked} sex="male" />
        </div>
        <div data-test="hair-b" style={cell}>
          <Portrait appearance={{ ...worked, haircolor: 15 }} sex="male" />
        </div>
      </div>
    </div>
  );
}

declare global {
  interface Window {
    portraitHarness: { urls(): string[] };
  }
}

window.portraitHarness = { urls: () => Object.values(portraitAssetTable) };
createRoot(document.getElementById('root')!).render(<Page />);
