// The least of the help and settings dialogs: each opens, says what it is, and closes.
import { Modal } from '../app-core';

export function OptionsModal({ onClose }: { onClose: () => void; [prop: string]: unknown }) {
  return <Modal title="Options" onClose={onClose} />;
}

export function HowToModal({ onClose }: { onClose: () => void }) {
  return <Modal title="How to Play" onClose={onClose} />;
}

export function AboutModal({ onClose, creator }: { onClose: () => void; darkMode?: boolean; creator?: string | null }) {
  return (
    <Modal title="About" onClose={onClose}>
      {creator ? <p>{creator}</p> : null}
    </Modal>
  );
}
