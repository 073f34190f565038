import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../../reducers';
import Login from '../views/login/Login';
import { lazyView, loadedModule, whenModuleLoaded } from '../../utils/lazyView';
import { AppFrame } from './App.styles';
import { loadShell, loadSignedInLayout } from './chunks';
import { LoadBoundary } from './LoadBoundary';
import LoaderHost from './LoaderHost';
import { SectionSpinner } from './LoaderHost.styles';

// The signed-in layout is a chunk of its own: the sign-in screen does not need it.
const MainLayout = lazyView(loadSignedInLayout);

/**
 * The hosts of the views and dialogs, drawn once the shell's chunk is here. They never fetch it
 * themselves, so the sign-in screen's first drawing starts no download.
 */
function ShellHostsSlot() {
  const [shell, setShell] = useState(() => loadedModule(loadShell));
  useEffect(() => (shell ? undefined : whenModuleLoaded(loadShell, setShell)), [shell]);
  if (!shell) return null;
  const { ShellHosts } = shell;
  return <ShellHosts />;
}

const mapStateToProps = (state: RootState) => ({ isLoggedIn: state.userState.isLoggedIn });

const connector = connect(mapStateToProps);

/**
 * The app: the sign-in screen or the signed-in layout, under the hosts of the full-screen views,
 * the overlay, the alert and the loader (in that stacking order), which serve both.
 */
function App({ isLoggedIn }: ConnectedProps<typeof connector>) {
  return (
    <AppFrame>
      {isLoggedIn ? (
        <LoadBoundary fallback={<SectionSpinner aria-hidden="true" />}>
          <MainLayout />
        </LoadBoundary>
      ) : (
        <Login />
      )}
      <ShellHostsSlot />
      <LoaderHost />
    </AppFrame>
  );
}

export default connector(App);
