// Test-only page: a component that uses the game's sounds, at half volume, unmuted.
import { createRoot } from 'react-dom/client';
import { testPlaySound, useSounds, type Sounds } from '../../src/app-core';

declare global {
  interface Window {
    sounds: Sounds & { test: typeof testPlaySound };
  }
}

function SoundUser() {
  const sounds = useSounds(false, 0.5);
  window.sounds = { ...sounds, test: testPlaySound };
  return <button type="button" id="somewhere">somewhere to click</button>;
}

createRoot(document.getElementById('root')!).render(<SoundUser />);
