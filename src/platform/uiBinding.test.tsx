import { createBrowserUiBinding } from './uiBinding';

const steps: string[] = [];

function Root() {
  steps.push('built');
  return <p>first frame</p>;
}

describe('createBrowserUiBinding', () => {
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
  });
  afterEach(() => host.remove());

  it('attaches the root and schedules the first frame: start-up goes on before the tree runs', async () => {
    steps.length = 0;
    const ui = createBrowserUiBinding(
      () => host,
      () => steps.push('run-app'),
    );
    ui.runApp(<Root />);
    steps.push('returned');
    expect(host.textContent).toBe('');

    await Promise.resolve();
    expect(steps).toEqual(['run-app', 'returned', 'built']);
    expect(host.textContent).toBe('first frame');
  });

  it('fails plainly without a root element', () => {
    const ui = createBrowserUiBinding(() => null);
    expect(() => ui.ensureInitialized()).toThrow('No root element for the app');
    expect(() => ui.runApp(<p />)).toThrow('No root element for the app');
  });
});
