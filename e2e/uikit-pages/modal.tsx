// Test-only page: mounts the shared dialog on request so the browser tests can measure and press it.
import { createRoot } from 'react-dom/client';
import { I18nProvider, Modal, THEMES, themeToCssVars, type ModalProps } from '../../src/app-core';

interface ModalHarness {
  closes: number;
  mount(props?: Partial<ModalProps>): void;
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
  mount(props = {}) {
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
        </Modal>
        </div>
      </I18nProvider>,
    );
  },
  unmount() {
    root.render(null);
  },
};
