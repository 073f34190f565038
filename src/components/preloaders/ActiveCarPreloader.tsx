import { PreloaderProgressLine } from './PreloaderProgressLine';

/** The loading cover of a running-parking card while the list reloads. */
export function ActiveCarPreloader() {
  return (
    <div className="preloader-wrap" data-testid="active-car-preloader" aria-busy="true">
      <PreloaderProgressLine invert style={{ width: '60%' }} />
    </div>
  );
}

export default ActiveCarPreloader;
