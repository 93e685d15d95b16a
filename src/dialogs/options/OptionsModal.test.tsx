import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, I18nProvider, type AuthContextValue } from '../../app-core';
import { useOptions } from '../../app-ui';
import { Portrait as LayeredPortrait } from '../../game-screen/portraits';
import type { Suspect } from '../../puzzle-core';
import { OptionsModal } from './OptionsModal';
import { ADVANCED_NOTES_TEXTS, advancedNotesText } from './advancedNotesTexts';
import type { PreviewPortrait } from './PlacedStylePicker';

/** Keeps what the preview was asked to draw where the tests can read it. */
const RecordingPortrait: PreviewPortrait = ({ appearance, sex, outlineSize, style }) => (
  <span data-appearance={JSON.stringify(appearance)} data-sex={sex} data-outline={outlineSize} style={style} />
);

interface Setup {
  Portrait?: PreviewPortrait;
  language?: string;
  role?: string | null;
  isMobile?: boolean;
  firstSuspect?: Suspect;
  stored?: Record<string, string>;
}

function Harness({ isMobile, firstSuspect, onClose, Portrait }: { isMobile: boolean; firstSuspect?: Suspect; onClose: () => void; Portrait: PreviewPortrait }) {
  const options = useOptions();
  return (
    <OptionsModal
      onClose={onClose}
      options={options}
      darkMode={options.darkMode}
      setDarkMode={options.setDarkMode}
      soundMuted={options.soundMuted}
      setSoundMuted={options.setSoundMuted}
      isMobile={isMobile}
      firstSuspect={firstSuspect}
      Portrait={Portrait}
    />
  );
}

function mount({ language = 'en', role = null, isMobile = false, firstSuspect, stored = {}, Portrait = RecordingPortrait }: Setup = {}) {
  localStorage.setItem('qdl_language', language);
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  const auth = { profile: role === null ? null : { role } } as unknown as AuthContextValue;
  const wrap = (children: ReactNode) => (
    <I18nProvider>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </I18nProvider>
  );
  const onClose = vi.fn();
  const view = render(wrap(<Harness isMobile={isMobile} firstSuspect={firstSuspect} onClose={onClose} Portrait={Portrait} />));
  return {
    ...view,
    onClose,
    reopen: () => {
      view.rerender(wrap(null));
      view.rerender(wrap(<Harness isMobile={isMobile} firstSuspect={firstSuspect} onClose={onClose} Portrait={Portrait} />));
    },
  };
}

const dialog = () => screen.getByRole('dialog');
const rowOf = (label: string) => [...dialog().querySelectorAll<HTMLElement>('[data-option-row]')].find((r) => r.dataset.optionRow === label) ?? null;
const checkOf = (label: string) => {
  const row = rowOf(label);
  if (!row) throw new Error(`no row ${label}`);
  return row.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
};
const openAdvanced = () => fireEvent.click(within(dialog()).getByRole('tab', { name: 'Advanced' }));

let vibrate: PropertyDescriptor | undefined;
beforeEach(() => {
  localStorage.clear();
  vibrate = Object.getOwnPropertyDescriptor(navigator, 'vibrate');
});
afterEach(() => {
  cleanup();
  if (vibrate) Object.defineProperty(navigator, 'vibrate', vibrate);
  else delete (navigator as { vibrate?: unknown }).vibrate;
});

describe('OptionsModal, language-dependent rows', () => {
  it('zh_hans untouched: gender symbols and plain directions ticked, no intuitive-terms row; an unticked value holds after a switch to ja', async () => {
    mount({ language: 'zh_hans' });
    await waitFor(() => expect(screen.getByRole('dialog', { name: '选项' })).toBeTruthy(), { timeout: 5000 });
    expect([checkOf('显示男女符号').checked, checkOf('通俗方位').checked]).toEqual([true, true]);
    expect(screen.queryByText(/Intuitive row\/column terms|橫列/)).toBeNull();
    fireEvent.click(checkOf('通俗方位'));
    expect(localStorage.getItem('qdl_plain_directions')).toBe('false');
    fireEvent.change(dialog().querySelector('#qdl-options-language')!, { target: { value: 'ja' } });
    expect(localStorage.getItem('qdl_language')).toBe('ja');
    // ja presets plain directions on; the player's choice wins.
    // Wait for the Japanese texts themselves: the English fallback shows only while they load.
    await waitFor(() => expect(rowOf('やさしい方向表現')).not.toBeNull(), { timeout: 5000 });
    expect(checkOf('やさしい方向表現').checked).toBe(false);
  });

  it('zh_hant: the intuitive-terms row shows, ticked until changed', async () => {
    mount({ language: 'zh_hant' });
    const intuitive = await waitFor(() => {
      const row = [...dialog().querySelectorAll<HTMLElement>('[data-option-row]')].find((r) => /Intuitive|橫列|直觀/.test(r.textContent ?? ''));
      expect(row).toBeTruthy();
      return row!.querySelector<HTMLInputElement>('input')!;
    }, { timeout: 5000 });
    expect(intuitive.checked).toBe(true);
    fireEvent.click(intuitive);
    expect(intuitive.checked).toBe(false);
    expect(localStorage.getItem('qdl_intuitive_rowcol_touched')).toBe('true');
  });

  it.each(['en', 'fr', 'ja', 'zh_hans'])('%s: no intuitive-terms row', (language) => {
    mount({ language });
    expect(screen.queryByText(/Intuitive row\/column terms|直观的行列/)).toBeNull();
  });
});

describe('OptionsModal, role-dependent rows', () => {
  const introChoices = () => [...dialog().querySelectorAll<HTMLOptionElement>('#qdl-options-intro option')].map((o) => o.textContent);

  it('a user with a stored flashlight intro gets pop and only two choices', () => {
    mount({ role: 'user', stored: { qdl_intro_style: 'flashlight' } });
    expect(dialog().querySelector<HTMLSelectElement>('#qdl-options-intro')!.value).toBe('pop');
    expect(localStorage.getItem('qdl_intro_style')).toBe('pop');
    expect(introChoices()).toEqual(['Pop', 'Falling blocks (default)']);
  });

  it('a vip keeps flashlight and sees all 25 languages, no and id marked unreleased', () => {
    mount({ role: 'vip', stored: { qdl_intro_style: 'flashlight' } });
    expect(localStorage.getItem('qdl_intro_style')).toBe('flashlight');
    expect(introChoices()).toEqual(['Pop', 'Falling blocks (default)', 'Flashlight sweep']);
    const langs = [...dialog().querySelectorAll<HTMLOptionElement>('#qdl-options-language option')];
    expect(langs).toHaveLength(25);
    const unreleased = langs.filter((o) => o.textContent!.endsWith(' (unreleased)'));
    expect(unreleased.map((o) => o.value).sort()).toEqual(['id', 'no']);
    for (const o of unreleased) expect(o.style.fontWeight).toBe('700');
  });

  it('a signed-out player sees only released languages', () => {
    mount({ role: null });
    const langs = [...dialog().querySelectorAll<HTMLOptionElement>('#qdl-options-language option')].map((o) => o.value);
    expect(langs).toHaveLength(23);
    expect(langs).not.toContain('no');
  });
});

describe('OptionsModal, layout and device rows', () => {
  it.each([
    { isMobile: true, stored: { qdl_mobile_portrait_mode: 'false', qdl_portrait_mode: 'true' }, ticked: false, zoom: false, autoScale: false },
    { isMobile: true, stored: { qdl_mobile_portrait_mode: 'true', qdl_portrait_mode: 'false' }, ticked: true, zoom: false, autoScale: false },
    { isMobile: false, stored: { qdl_mobile_portrait_mode: 'false', qdl_portrait_mode: 'true' }, ticked: true, zoom: true, autoScale: true },
    { isMobile: false, stored: { qdl_mobile_portrait_mode: 'true', qdl_portrait_mode: 'false' }, ticked: false, zoom: false, autoScale: true },
  ])('mobile $isMobile with $stored: portrait ticked $ticked, zoom row $zoom, auto-scale row $autoScale', ({ isMobile, stored, ticked, zoom, autoScale }) => {
    mount({ isMobile, stored });
    expect(checkOf('Portrait Mode').checked).toBe(ticked);
    expect(rowOf('Zoom Clue on Hover') !== null).toBe(zoom);
    openAdvanced();
    expect(rowOf('Auto-Scale Grid') !== null).toBe(autoScale);
  });

  it('the mobile portrait row writes the mobile option only', () => {
    mount({ isMobile: true, stored: { qdl_mobile_portrait_mode: 'true', qdl_portrait_mode: 'true' } });
    fireEvent.click(checkOf('Portrait Mode'));
    expect([localStorage.getItem('qdl_mobile_portrait_mode'), localStorage.getItem('qdl_portrait_mode')]).toEqual(['false', 'true']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('vibration offered %s: haptics row %s', (offered, shown) => {
    if (offered) Object.defineProperty(navigator, 'vibrate', { value: () => true, configurable: true });
    mount();
    expect(rowOf('Haptic feedback') !== null).toBe(shown);
  });
});

describe('OptionsModal, advanced rows', () => {
  const SUB_ROWS = ['Core keywords', 'Show objects', 'Show rooms', 'Show people', 'Show rows & columns'];

  it.each([
    [true, SUB_ROWS.length],
    [false, 0],
  ])('keyword tooltips %s: %i sub-rows; the selected-character row stays', (on, count) => {
    mount({ stored: { qdl_keyword_tooltips: String(on) } });
    openAdvanced();
    expect(SUB_ROWS.filter((l) => rowOf(l) !== null)).toHaveLength(count);
    expect(rowOf('Highlight for selected character')).not.toBeNull();
  });

  it('unticking the room highlight turns off both label and wall highlight', () => {
    mount({ stored: { qdl_highlight_room_labels: 'true', qdl_highlight_room_walls: 'true' } });
    openAdvanced();
    fireEvent.click(checkOf('Highlight room on hover'));
    expect(checkOf('Highlight room on hover').checked).toBe(false);
    const stored = Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith('qdl_highlight_room')).map((k) => [k, localStorage.getItem(k)]));
    expect(Object.values(stored)).toEqual(['false', 'false']);
    expect(Object.keys(stored)).toHaveLength(2);
  });

  it.each([
    ['1.6', '22px'],
    ['0.7', '10px'],
    ['1', '14px'],
  ])('room label scale %s shows %s', (scale, shown) => {
    mount({ stored: { qdl_room_label_scale: scale } });
    openAdvanced();
    expect(rowOf('Room label size')!.querySelector('[data-slider-value]')!.textContent).toBe(shown);
  });

  it('volume 0.35 shows 35%', () => {
    mount({ stored: { qdl_sound_volume: '0.35' } });
    expect(rowOf('Sound volume')!.querySelector('[data-slider-value]')!.textContent).toBe('35%');
  });

  it.each([
    ['15', '10'],
    ['-15', '-10'],
    ['-12', '-10'],
    ['7', '7'],
  ])('object size slider at %s stores %s', (moved, stored) => {
    mount();
    openAdvanced();
    fireEvent.change(within(rowOf('Object size')!).getByRole('slider'), { target: { value: moved } });
    expect(localStorage.getItem('qdl_object_size_pct')).toBe(stored);
  });

  it('the advanced-notes row takes its own texts, English for a code without one', () => {
    mount();
    openAdvanced();
    expect(checkOf('Advanced notes')).toBeTruthy();
    expect(Object.keys(ADVANCED_NOTES_TEXTS)).toHaveLength(24);
    expect(Object.hasOwn(ADVANCED_NOTES_TEXTS, 'no')).toBe(false);
    expect(advancedNotesText('no')).toBe(ADVANCED_NOTES_TEXTS.en);
    expect(advancedNotesText('ZH_HANS')).toBe(ADVANCED_NOTES_TEXTS.zh_hans);
    expect(advancedNotesText('__proto__')).toBe(ADVANCED_NOTES_TEXTS.en);
  });
});

describe('OptionsModal, preview and tabs', () => {
  it('without a first suspect the preview draws the fallback portrait and a red A', () => {
    mount();
    const portrait = dialog().querySelector<SVGElement>('[data-style-choice="portrait"] [data-appearance]')!;
    expect(JSON.parse(portrait.getAttribute('data-appearance')!)).toEqual({
      theme: 0, body: 0, skincolor: 2, hair: 3, haircolor: 1, facial: 0, clothes: 2, clothescolor: 0, hat: 0, accessory: 0,
    });
    expect(portrait.getAttribute('data-sex')).toBe('male');
    expect(portrait.getAttribute('data-outline')).toBe('2');
    expect([portrait.style.width, portrait.style.height]).toEqual(['100%', '100%']);
    const symbols = [...dialog().querySelectorAll<HTMLElement>('[data-preview-symbol]')];
    expect(symbols.map((s) => [s.textContent, s.style.color])).toEqual([
      ['A', 'rgb(220, 80, 80)'],
      ['A', 'rgb(220, 80, 80)'],
    ]);
  });

  it("the preview draws the game screen's layered portrait in its 36 px box", () => {
    mount({ Portrait: LayeredPortrait });
    const box = dialog().querySelector<HTMLElement>('[data-style-choice="portrait"] [data-preview-portrait]')!;
    expect([box.style.width, box.style.height]).toEqual(['36px', '36px']);
    const portrait = box.querySelector<HTMLElement>('[data-portrait="layers"]')!;
    expect(portrait.style.filter).toContain('drop-shadow(2px 0 0 #000)');
    // The fallback appearance: body 0 in skin 2, clothes 2 in clothes colour 0, hair 3 in hair colour 1.
    const layers = [...portrait.querySelectorAll<HTMLImageElement>('img[data-layer]')];
    expect(layers.map((i) => [i.dataset.layer, i.getAttribute('src')!.replace(/^.*\//, '').replace(/\?.*$/, '')])).toEqual([
      ['body', 'man_body_000.svg'],
      ['clothes', 'man_clothes_002.svg'],
      ['hair', 'man_hair_003.svg'],
    ]);
    const tint = (img: HTMLImageElement) => {
      const id = /url\("?#([^")]+)"?\)/.exec(img.style.filter)![1];
      return portrait.querySelector(`filter[id="${id}"] feColorMatrix`)!.getAttribute('values');
    };
    expect(layers.map(tint)).toEqual([
      '0.6196 0 0 0 0 0 0.4824 0 0 0 0 0 0.4549 0 0 0 0 0 1 0',
      '0.1804 0 0 0 0 0 0.749 0 0 0 0 0 0.7373 0 0 0 0 0 1 0',
      '0.9608 0 0 0 0 0 0.9765 0 0 0 0 0 0.9843 0 0 0 0 0 1 0',
    ]);
  });

  it('a first suspect gives its own symbol, colour and sex', () => {
    const suspect = { symbol: 'M', color: 'rgb(10, 20, 30)', sex: 'female', appearance: { theme: 1, body: 1 } } as unknown as Suspect;
    mount({ firstSuspect: suspect });
    const portrait = dialog().querySelector<SVGElement>('[data-appearance]')!;
    expect(portrait.getAttribute('data-sex')).toBe('female');
    expect(JSON.parse(portrait.getAttribute('data-appearance')!)).toEqual({ theme: 1, body: 1 });
    const symbols = [...dialog().querySelectorAll<HTMLElement>('[data-preview-symbol]')];
    expect(symbols.map((s) => [s.textContent, s.style.color])).toEqual([['M', 'rgb(10, 20, 30)'], ['M', 'rgb(10, 20, 30)']]);
  });

  it('every opening starts on Basic', () => {
    const view = mount();
    openAdvanced();
    expect(dialog().querySelector('[role="tabpanel"]')!.getAttribute('data-tab')).toBe('advanced');
    view.reopen();
    expect(dialog().querySelector('[role="tabpanel"]')!.getAttribute('data-tab')).toBe('basic');
  });

  it('rows write through at once; sound effects and animations show the inverse of their option', () => {
    mount({ stored: { qdl_sound_muted: 'true', qdl_no_animations: 'false' } });
    expect([checkOf('Sound Effects').checked, checkOf('Enable Animations').checked]).toEqual([false, true]);
    fireEvent.click(checkOf('Show Timer'));
    fireEvent.click(checkOf('Sound Effects'));
    fireEvent.click(checkOf('Enable Animations'));
    expect([checkOf('Show Timer').checked, checkOf('Sound Effects').checked, checkOf('Enable Animations').checked]).toEqual([false, true, false]);
    expect([localStorage.getItem('qdl_show_timer'), localStorage.getItem('qdl_sound_muted'), localStorage.getItem('qdl_no_animations')]).toEqual(['false', 'false', 'true']);
    expect(document.getElementById('qdl-options-tab-anim')).not.toBeNull();
  });
});
