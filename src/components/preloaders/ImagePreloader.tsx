import { useEffect, useRef, type CSSProperties } from 'react';
import { __ } from '../../i18n';
import ImageUtils from '../../utils/ImageUtils';
import { ShellIcons } from '../svg/shellIcons';
import { CloseButton, Icon, ImageHolder, Stage } from './ImagePreloader.styles';

export interface ImagePreloaderProps {
  /** A small picture shown blurred at once: an address (a data address, usually) or a `url(...)`. */
  placeholder: string;
  /** Address of the full picture, loaded in the background. */
  image: string;
  /** CSS lengths with units. */
  width: string;
  height: string;
  onClick?: () => void;
  /** When given, a close button is drawn. */
  onCloseClick?: (() => void) | null;
  style?: CSSProperties;
}

/** The placeholder as a background value: a ready `url(...)` as given, an address wrapped. */
function backgroundOf(placeholder: unknown): string {
  if (typeof placeholder === 'string' && /^\s*url\(/i.test(placeholder)) return placeholder;
  return ImageUtils.getUrl(placeholder);
}

/** A picture that shows its blurred placeholder until the full image has loaded. */
export function ImagePreloader({
  placeholder,
  image,
  width,
  height,
  onClick,
  onCloseClick,
  style,
}: ImagePreloaderProps) {
  const holder = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const area = holder.current;
    if (!area) return undefined;
    const loader = new Image();
    const onLoad = () => {
      try {
        loader.alt = '';
        area.replaceChildren(loader);
        area.style.filter = 'blur(0)';
        area.style.background = 'transparent';
      } catch {
        // The preview simply stays.
      }
    };
    try {
      area.style.filter = '';
      area.style.backgroundImage = backgroundOf(placeholder);
      loader.addEventListener('load', onLoad);
      loader.src = image;
    } catch {
      // A picture that cannot load leaves the blurred preview.
    }
    return () => loader.removeEventListener('load', onLoad);
    // The placeholder belongs to the image; a new load starts only when the image changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);

  return (
    <Stage style={style} onClick={(event) => event.stopPropagation()} data-testid="image-preloader">
      {onCloseClick ? (
        <CloseButton type="button" aria-label={__('misc.close')} onClick={() => onCloseClick()}>
          {/* The icon set's own markup. */}
          <Icon aria-hidden="true" dangerouslySetInnerHTML={{ __html: ShellIcons.close(12) }} />
        </CloseButton>
      ) : null}
      <ImageHolder ref={holder} style={{ width, height }} onClick={onClick} data-testid="image-holder" />
    </Stage>
  );
}

export default ImagePreloader;
