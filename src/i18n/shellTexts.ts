import { addShellTexts } from '.';
import { lvShell } from './texts/lv/shell';
import { screenTexts } from './texts/screenTexts';

// The shell's texts join the lookup as soon as this module is loaded, before any of the shell's
// code that shows them runs (the shell's chunk imports it first).
addShellTexts(lvShell, screenTexts);
