// The solution video: a thumbnail with a play badge that turns into the host's embed player (or a file),
// and a launcher that opens it in place or, on narrow screens, in a full-screen layer.
import { useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { useI18n } from '../../app-core';
import { EXTERNAL } from '../cta/cards';
import { cardThumbnailUrl, embedUrl, playerThumbnailUrl, watchUrl } from './videoUrls';

export const NARROW_VIDEO_WIDTH = 600;

interface VideoProps {
  videoId?: string | null;
  videoUrl?: string | null;
}

const box: CSSProperties = { position: 'relative', width: '100%', paddingTop: '56.25%', borderRadius: 10, background: '#000', border: '1px solid var(--border-soft, #444)', overflow: 'hidden' };
const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

function PlayBadge() {
  return (
    <span aria-hidden="true" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: 64, height: 44, borderRadius: 10, background: 'rgba(20, 18, 28, 0.85)', border: '2px solid var(--accent, #ffd54a)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ width: 0, height: 0, borderTop: '9px solid transparent', borderBottom: '9px solid transparent', borderLeft: '15px solid var(--accent, #ffd54a)', marginLeft: 4 }} />
    </span>
  );
}

export function SolutionVideo({ videoId = null, videoUrl = null, title = 'Solution video', startActivated = false }: VideoProps & { title?: string; startActivated?: boolean }) {
  const { language } = useI18n();
  const [activated, setActivated] = useState(startActivated);
  if (!videoId && !videoUrl) return null;
  if (!activated) {
    return (
      <button type="button" aria-label={title} onClick={() => setActivated(true)} style={{ ...box, display: 'block', padding: 0, paddingTop: '56.25%', cursor: 'pointer' }}>
        {videoId ? <img src={playerThumbnailUrl(videoId)} alt={title} loading="lazy" style={{ ...fill, objectFit: 'cover', opacity: 0.85 }} /> : null}
        <PlayBadge />
      </button>
    );
  }
  if (videoUrl) {
    return (
      <div style={box}>
        <video src={videoUrl} controls autoPlay playsInline style={{ ...fill, objectFit: 'contain' }} />
      </div>
    );
  }
  const id = videoId as string;
  return (
    <div>
      <div style={box}>
        <iframe src={embedUrl(id, language)} title={title} allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowFullScreen style={{ ...fill, border: 0 }} />
      </div>
      <div style={{ textAlign: 'right', marginTop: 4 }}>
        <a href={watchUrl(id)} {...EXTERNAL} style={{ fontSize: 11, opacity: 0.6, color: 'inherit' }}>
          YouTube ↗
        </a>
      </div>
    </div>
  );
}

export function SolutionVideoButton({
  videoId = null,
  videoUrl = null,
  label = 'Watch the full solution video',
  variant = 'card',
  windowWidth,
}: VideoProps & { label?: string; variant?: 'card' | 'link'; windowWidth?: () => number }) {
  const [open, setOpen] = useState(false);
  if (!videoId && !videoUrl) return null;
  if (open) {
    const width = windowWidth ? windowWidth() : window.innerWidth;
    if (width < NARROW_VIDEO_WIDTH) {
      return createPortal(
        <div
          data-video-layer=""
          onClick={() => setOpen(false)}
          style={{ position: 'fixed', inset: 0, zIndex: 100000, background: 'rgba(0, 0, 0, 0.92)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 12 }}
        >
          <div onClick={(e) => e.stopPropagation()} style={{ width: '100%', maxWidth: 720 }}>
            <SolutionVideo videoId={videoId} videoUrl={videoUrl} title={label} startActivated />
          </div>
          <button type="button" aria-label="Close" onClick={() => setOpen(false)} style={{ marginTop: 14, width: 44, height: 44, borderRadius: '50%', border: '2px solid #fff', background: 'transparent', color: '#fff', fontSize: 18, cursor: 'pointer' }}>
            ✕
          </button>
        </div>,
        document.body,
      );
    }
    return <SolutionVideo videoId={videoId} videoUrl={videoUrl} title={label} startActivated />;
  }
  if (variant === 'link') {
    return (
      <button type="button" onClick={() => setOpen(true)} style={{ border: 'none', background: 'none', color: 'var(--text-muted, #666)', textDecoration: 'underline', textUnderlineOffset: 3, font: 'inherit', cursor: 'pointer' }}>
        <span style={{ color: 'var(--text, #222)', marginRight: 6 }}>▶</span>
        {label}
      </button>
    );
  }
  return (
    <button type="button" onClick={() => setOpen(true)} style={{ display: 'flex', gap: 12, alignItems: 'center', width: '100%', padding: 8, border: '1px solid var(--border-soft, #ccc)', borderRadius: 10, background: 'var(--panel, #fff)', color: 'inherit', font: 'inherit', textAlign: 'left', cursor: 'pointer' }}>
      <span style={{ position: 'relative', width: 96, height: 54, flexShrink: 0, background: '#000', borderRadius: 6, overflow: 'hidden' }}>
        {videoId ? <img src={cardThumbnailUrl(videoId)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: 0.85 }} /> : null}
        <span aria-hidden="true" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-40%, -50%)', width: 0, height: 0, borderTop: '9px solid transparent', borderBottom: '9px solid transparent', borderLeft: '15px solid var(--accent, #ffd54a)', filter: 'drop-shadow(0 0 4px rgba(0,0,0,0.8))' }} />
      </span>
      <span>
        {label}
        <span style={{ display: 'block', fontSize: 12, opacity: 0.6 }}>YouTube</span>
      </span>
    </button>
  );
}
