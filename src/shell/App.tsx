/** The root screen. Until the puzzle browser exists it shows the loading state. */
export function App() {
  return (
    <div className="qdl-loading-screen" role="status" aria-live="polite">
      Loading…
    </div>
  );
}
