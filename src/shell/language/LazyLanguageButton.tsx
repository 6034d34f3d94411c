import { lazy, Suspense } from 'react';

const LanguageButton = lazy(() =>
  import('./LanguageButton').then((module) => ({ default: module.LanguageButton })),
);

/** The language button, loaded only when a header first shows one. */
export function LazyLanguageButton() {
  return (
    <Suspense fallback={<span style={{ display: 'inline-block', width: 60, height: 40 }} />}>
      <LanguageButton />
    </Suspense>
  );
}
