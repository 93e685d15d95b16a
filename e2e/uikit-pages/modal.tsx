// Test-only page: mounts the shared dialog on request so the browser tests can measure and press it.
import { createRoot } from 'react-dom/client';
import { I18nProvider, Modal, THEMES, themeToCssVars, type ModalProps } from '../../src/app-core';

interface ModalHarness {
  closes: number;
  /** extraLines: paragraphs added to the body to make it tall. */
  mount(props?: Partial<ModalProps>, extraLines?: number): void;
  unmount(): void;
}

declare global {
  interface Window {
    modalHarness: ModalHarness;
  }
}

const root = createRoot(document.getElementById('root')!);

window.modalHarness = {
  closes: 0,
  mount(props = {}, extraLines = 0) {
    root.render(
      <I18nProvider>
        <div style={themeToCssVars(THEMES.dark)}>
        <Modal
          eyebrow="Case file"
          title="Test dialog"
          footer={<button type="button">Done</button>}
          onClose={() => {
            window.modalHarness.closes++;
          }}
          {...props}
        >
          <p id="modal-text">Press here and let go outside.</p>
          {Array.from({ length: extraLines }, (_, i) => (
            <p key={i}>Line {i + 1}</p>
          ))}
        </Modal>
        </div>
      </I18nProvider>,
    );
  },
  unmount() {
    root.render(null);
  },
};
