// Test-only page: the staff dashboard in the app's own providers against the site's server, opened as the
// account menu opens it (the menu itself belongs to the shell).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthProvider, I18nProvider, useAuth } from '../../src/app-core';
import { AdminDashboard } from '../../src/admin';

function Harness() {
  const auth = useAuth();
  const [open, setOpen] = useState(true);
  if (auth.loading || !auth.isSignedIn) return <div id="state" data-ready="false" />;
  return (
    <>
      <div id="state" data-ready="true" data-open={String(open)} />
      {open ? <AdminDashboard onClose={() => setOpen(false)} /> : null}
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <I18nProvider>
    <AuthProvider>
      <Harness />
    </AuthProvider>
  </I18nProvider>,
);
