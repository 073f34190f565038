/*
 * Checks the preloader's passage from blurred placeholder to sharp picture, and where its clicks
 * end up. The global image constructor is replaced with one that records each instance, so a test
 * fires the load or error event itself and needs no network. The recorded list is shared by the
 * tests and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { ImagePreloader } from './ImagePreloader';

const PLACEHOLDER = 'data:image/png;base64,iVBORw0KGgo=';

/** Picture loaders the preloader made, so that a test can say when (or whether) they load. */
let loaders: HTMLImageElement[] = [];

/**
 * Extends the real constructor, read when this class is defined and so before the stub takes its
 * place. The recorded objects are therefore genuine elements that can be inserted into the page.
 */
class RecordedImage extends window.Image {
  constructor() {
    super();
    loaders.push(this);
  }
}

/**
 * Wraps the preloader in a clickable parent, whose spy reveals any click that escapes the stage.
 * `holder` is a function, so it looks the element up at the moment of the call.
 */
function draw(props: Partial<Parameters<typeof ImagePreloader>[0]> = {}) {
  const outside = vi.fn();
  const view = render(
    <ThemeProvider theme={Theme}>
      <div onClick={outside}>
        <ImagePreloader
          placeholder={PLACEHOLDER}
          image="https://cdn.example/banner.jpg"
          width="100%"
          height="150px"
          {...props}
        />
      </div>
    </ThemeProvider>,
  );
  return { ...view, outside, holder: () => screen.getByTestId('image-holder') };
}

describe('ImagePreloader', () => {
  beforeEach(() => {
    loaders = [];
    vi.stubGlobal('Image', RecordedImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows the blurred placeholder, then the sharp picture once it has loaded', () => {
    const { holder } = draw();
    expect(holder().style.backgroundImage).toBe(`url("${PLACEHOLDER}")`);
    expect(holder().querySelector('img')).toBeNull();
    expect(loaders[0].src).toBe('https://cdn.example/banner.jpg');

    act(() => {
      loaders[0].dispatchEvent(new Event('load'));
    });
    // Identity matters here: the element that did the loading is itself inserted, not a second
    // image with the same address.
    expect(holder().querySelector('img')).toBe(loaders[0]);
    expect(holder().style.filter).toBe('blur(0)');
    expect(holder().style.backgroundImage).not.toContain(PLACEHOLDER);
    expect(holder().style.backgroundColor).toBe('transparent');
    expect(holder().style.width).toBe('100%');
  });

  it('stays blurred when the picture fails, and ignores a load that comes after it went away', () => {
    const { holder, unmount } = draw();
    act(() => {
      loaders[0].dispatchEvent(new Event('error'));
    });
    expect(holder().querySelector('img')).toBeNull();
    // An empty inline filter leaves the stylesheet's blur in force.
    expect(holder().style.filter).toBe('');
    // Kept before unmounting, because the element can no longer be found on the screen afterwards.
    const area = holder();
    unmount();
    loaders[0].dispatchEvent(new Event('load'));
    expect(area.querySelector('img')).toBeNull();
  });

  it('draws a close button only with onCloseClick, and keeps every tap inside the stage', () => {
    const onClick = vi.fn();
    const first = draw({ onClick });
    expect(screen.queryByRole('button')).toBeNull();
    first.holder().click();
    screen.getByTestId('image-preloader').click();
    // Two clicks but one call: the handler sits on the holder, so the click on the stage around it
    // does not count.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(first.outside).not.toHaveBeenCalled();
    first.unmount();

    const onCloseClick = vi.fn();
    const second = draw({ onClick, onCloseClick });
    screen.getByRole('button').click();
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    // Still the one call from the first drawing, since the spy is shared. The close button is the
    // holder's sibling, so its click does not pass through the holder.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(second.outside).not.toHaveBeenCalled();
  });

  it('cannot be made to leave its background by a crafted placeholder', () => {
    const { holder } = draw({ placeholder: 'x.png"), url("https://evil.example/track' });
    expect(holder().style.backgroundImage).not.toContain('evil.example/track")');
  });
});
