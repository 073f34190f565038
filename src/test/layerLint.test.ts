// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves every case. The working directory decides which ESLint configuration is
 * found, so the tests have to run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The layer messages lint gives for one import written in the given module. */
async function layerErrors(file: string, from: string): Promise<string[]> {
  // The text is linted in memory: `filePath` need not exist and serves to select the rules for
  // that location. One text gives one result, hence the destructuring. Exporting `x` keeps the
  // import in use.
  const [result] = await eslint.lintText(`import x from '${from}';\nexport default x;\n`, { filePath: file });
  // Other rules may complain about the made-up module, so just the import restriction is kept.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

// The first two tables hold imports that must be refused, the last holds ones that must pass. Both
// sides are needed: a rule that matched nothing would fail the first two, and one that matched too
// much would fail the last.
describe('lint holds the layers', () => {
  // Each row imports upward, from a module of one layer into a layer above it.
  it.each([
    ['src/actions/parking/x.ts', '../../containers/app/ShellRoot'],
    ['src/actions/x.ts', '../components/layout/MainTitle'],
    ['src/selectors/x.ts', '../actions/AlertActions'],
    ['src/selectors/x.ts', '../containers/app/ShellRoot'],
    ['src/selectors/x.ts', '../components/layout/MainTitle'],
    ['src/reducers/x.ts', '../actions/AlertActions'],
    ['src/reducers/x.ts', '../selectors/parking'],
    ['src/api/x.ts', '../actions/AlertActions'],
    ['src/api/x.ts', '../reducers'],
    ['src/api/x.ts', '../containers/app/ShellRoot'],
    ['src/api/x.ts', '../components/layout/MainTitle'],
    ['src/db/x.ts', '../actions/AlertActions'],
    ['src/db/x.ts', '../reducers/UserReducer'],
    ['src/db/x.ts', '../api/UserApi'],
    ['src/db/x.ts', '../V'],
    ['src/modules/x.ts', '../db/DBRsQr'],
    ['src/modules/x.ts', '../actions/AlertActions'],
    ['src/modules/x.ts', '../reducers'],
    ['src/modules/x.ts', '../containers/app/ShellRoot'],
    ['src/modules/x.ts', '../components/layout/MainTitle'],
    ['src/utils/x.ts', '../modules/RsUtils'],
    ['src/utils/x.ts', '../db/DBUser'],
    ['src/utils/native/x.ts', '../../api/requestParams'],
    ['src/utils/x.ts', '../V'],
    ['src/utils/x.ts', '../actions/AlertActions'],
    ['src/utils/x.ts', '../reducers'],
    ['src/models/x.ts', '../utils/ImageUtils'],
    ['src/models/x.ts', '../V'],
    ['src/models/x.ts', '../actions/AlertActions'],
    ['src/models/x.ts', '../reducers'],
    ['src/models/x.ts', '../containers/app/ShellRoot'],
    ['src/models/x.ts', '../components/layout/MainTitle'],
    ['src/constants/x.ts', '../models/Zone'],
    ['src/V.ts', './reducers'],
    ['src/components/x.tsx', '../containers/app/ShellRoot'],
    // The exceptions reach the storage and the clients, and no higher.
    ['src/utils/native/SystemInfo.ts', '../../actions/AlertActions'],
  ])('%s may not import %s', async (file, from) => {
    // The one-element array demands exactly one message, so an import caught by two overlapping
    // patterns fails as surely as one not caught.
    expect(await layerErrors(file, from)).toEqual([expect.stringContaining('the layers run downward')]);
  });

  // These paths climb out of `src`: from `src/actions`, `../../dev/backend/types` lands in the
  // top-level `dev` folder.
  it.each([
    ['src/containers/views/user/menu/x.ts', '../../../../../dev/backend/model'],
    ['src/actions/x.ts', '../../dev/backend/types'],
  ])('the app module %s may not import the simulator (%s)', async (file, from) => {
    // Checks the wording too, so a refusal by the layer rule alone wouldn't pass.
    expect(await layerErrors(file, from)).toEqual([expect.stringContaining('simulator')]);
  });

  // `SystemInfo.ts` appears here and among the refusals: it may reach `api/SystemApi`, yet
  // `actions/AlertActions` stays closed to it.
  it.each([
    ['src/actions/x.ts', '../selectors/parking'],
    ['src/actions/x.ts', '../reducers'],
    ['src/components/x.tsx', '../actions/AlertActions'],
    ['src/containers/x.tsx', '../components/layout/MainTitle'],
    ['src/selectors/x.ts', '../reducers'],
    ['src/api/x.ts', '../db/credentials'],
    ['src/api/x.ts', '../V'],
    ['src/db/x.ts', '../modules/CitizenCardModule'],
    ['src/modules/x.ts', '../utils/rsqr/vehicleLink'],
    ['src/utils/x.ts', '../models/parse'],
    ['src/models/x.ts', './parse'],
    ['src/constants/x.ts', './Actions'],
    ['src/utils/native/Notifications.ts', '../../db/DBUser'],
    ['src/utils/native/SystemInfo.ts', '../../api/SystemApi'],
    // Tests and the shared test kit may put any layers together.
    ['src/models/x.test.ts', '../containers/app/ShellRoot'],
    ['src/actions/x.test.ts', '../../dev/backend/types'],
    ['src/test/x.ts', '../../dev/backend/model'],
  ])('%s may import %s', async (file, from) => {
    // Comparing with an empty list makes a failure print the unexpected message.
    expect(await layerErrors(file, from)).toEqual([]);
  });
});
