/*
 * Draws text, button, image and card components with different click actions and checks how their
 * tap areas appear to assistive technology and the keyboard. Each test goes through `draw`, which
 * renders one view inside an app of two screens, and then looks at the resulting DOM. An action
 * that can do something must give a named, focusable button, while one that cannot must leave a
 * plain area. The action runner is replaced by a mock, so the last test counts calls and nothing
 * is really carried out.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runClickAction } from '../actions/runClickAction';
import { AppDataProvider } from '../context/AppDataProvider';
import { AppData } from '../model/AppData';
import { Data, type Properties } from '../model/Data';
import type { OnClick } from '../model/ListData';
import { renderComponentView } from '../test/renderComponentView';
import { CustomButtonBeta } from './button/CustomButtonBeta';
import type { ComponentViewProps } from './ComponentViewProps';
import { CustomCardBeta } from './card/CustomCardBeta';
import { CustomImageBeta } from './image/CustomImageBeta';
import { CustomTextBeta } from './text/CustomTextBeta';

// Vitest hoists this call above the imports, so the views get the mock as well. It returns a
// promise, so callers can await it or chain on it.
vi.mock('../actions/runClickAction', () => ({ runClickAction: vi.fn(async () => {}) }));
// The mock is shared by the whole file and the keyboard test expects exact totals, so calls must
// not carry over from one test to the next.
beforeEach(() => vi.mocked(runClickAction).mockClear());

/**
 * Screen actions are resolved against these two entries: `menu` exists and lends its name `Menu`
 * to a card without text, while `gone` in the inert cases matches neither.
 */
const appData = Object.assign(new AppData(), {
  screens: [
    { screen_id: 'home', name: 'Home', type: 'CUSTOM_SCREEN' },
    { screen_id: 'menu', name: 'Menu', type: 'CUSTOM_SCREEN' },
  ],
});

const PROPERTIES: Properties = {
  font_family: 'Nunito',
  text_size: 16,
  text_alignment: 'Left',
  transparency: 0,
  rotate: 0,
  shadow: 0,
  border_radius: 0,
  scale: 'Fit',
};

const VIEWS = { text: CustomTextBeta, button: CustomButtonBeta, image: CustomImageBeta, card: CustomCardBeta };

function draw(type: keyof typeof VIEWS, on_click: OnClick | undefined, text?: string) {
  const View: ComponentType<ComponentViewProps> = VIEWS[type];
  const data = Object.assign(new Data(), { type, id: 'c1', text, url: '57688', on_click, properties: PROPERTIES });
  renderComponentView(
    <View
      data={data}
      screenId="home"
      constraints={{ maxWidth: 400, maxHeight: 800 }}
      box={{ width: 100, height: 50 }}
    />,
    new AppDataProvider(appData),
  );
}

const goBack: OnClick = { action: 'Go Back' };
const call: OnClick = { action: 'Default Action', action_settings: { action_name: 'Make Call', action_data: '1' } };
const openMenu: OnClick = { action: 'Custom Screen', action_settings: { action_data: 'menu' } };

describe('a component tap area', () => {
  // The expected names show the order of choice. Text wins when there is some; an empty or absent
  // text falls back to the action name (`Make Call`), the target screen's name (`Menu`) or the
  // action itself (`Go Back`).
  it.each([
    { type: 'text', onClick: goBack, text: 'Back home', name: 'Back home' },
    { type: 'text', onClick: call, text: '', name: 'Make Call' },
    { type: 'button', onClick: openMenu, text: 'See the menu', name: 'See the menu' },
    { type: 'image', onClick: call, name: 'Make Call' },
    { type: 'card', onClick: openMenu, name: 'Menu' },
    { type: 'card', onClick: goBack, name: 'Go Back' },
  ] as const)('is a $type button named "$name" when its action does something', ({ type, onClick, text, name }) => {
    draw(type, onClick, text);
    const button = screen.getByRole('button');
    // A missing `aria-label` is null, so the content is compared instead. An empty label would not
    // fall through `??` and would fail here.
    expect(button.getAttribute('aria-label') ?? button.textContent).toBe(name);
    expect(button.tabIndex).toBe(0);
  });

  // The inert cases are no action at all, an unknown action name, a screen that does not exist and
  // an unknown action.
  it.each([
    { type: 'text', onClick: undefined },
    { type: 'button', onClick: undefined },
    { type: 'image', onClick: { action: 'Default Action', action_settings: { action_name: 'Teleport' } } },
    { type: 'card', onClick: { action: 'Custom Screen', action_settings: { action_data: 'gone' } } },
    { type: 'text', onClick: { action: 'Jump' } },
  ] as const)('is no button and no tab stop for a $type whose tap does nothing', ({ type, onClick }) => {
    draw(type, onClick, 'Words');
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('[tabindex]')).toBeNull();
    // The area itself must still be drawn; otherwise the two absence checks above would also pass
    // on an empty page.
    expect(document.querySelector('[data-tap-area]')).not.toBeNull();
  });
});

describe('a component tap area that acts', () => {
  it('is a native button of type "button" where it holds only a label or a surface', () => {
    draw('button', openMenu, 'See the menu');
    const button = screen.getByRole('button');
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('type')).toBe('button');
  });

  it('acts from the keyboard as a native button: Enter at once, Space when let go, neither scrolling', () => {
    draw('text', openMenu, 'See the menu');
    const box = screen.getByRole('button');
    // The text view's area is a `div` with the button role, so the browser gives it no key
    // handling and the component has to supply it.
    expect(box.tagName).toBe('DIV');
    // `fireEvent` returns false when a handler called `preventDefault`, which is what stops Space
    // from scrolling the page.
    expect(fireEvent.keyDown(box, { key: 'Enter' })).toBe(false);
    expect(runClickAction).toHaveBeenCalledTimes(1);
    expect(fireEvent.keyDown(box, { key: ' ' })).toBe(false);
    // Still one call: pressing Space only arms the button, and the key-up below brings the count
    // to two.
    expect(runClickAction).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(box, { key: ' ' });
    expect(runClickAction).toHaveBeenCalledTimes(2);
    // Other keys, and keys meant for what the box holds, are left alone.
    expect(fireEvent.keyDown(box, { key: 'a' })).toBe(true);
    // The event bubbles from the child up to the box, so the unchanged count shows that keys are
    // acted on only when the box itself is the target.
    fireEvent.keyDown(box.firstElementChild as HTMLElement, { key: 'Enter' });
    expect(runClickAction).toHaveBeenCalledTimes(2);
  });
});
