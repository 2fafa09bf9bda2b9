import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppDataProvider, AppDataScope } from '../context/AppDataProvider';
import { AppData } from '../model/AppData';
import { PageStackProvider } from '../navigation/PageStack';

/** Renders a component view inside what the canvas gives it: a holder in scope and the page stack. */
export function renderComponentView(view: ReactElement, provider = new AppDataProvider(new AppData())) {
  return render(
    <AppDataScope provider={provider}>
      <PageStackProvider>{view}</PageStackProvider>
    </AppDataScope>,
  );
}
