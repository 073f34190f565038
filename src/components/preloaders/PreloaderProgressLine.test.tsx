/*
 * Checks the progress line's class names, its accessible name and the style passed through to it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { __ } from '../../i18n';
import { PreloaderProgressLine } from './PreloaderProgressLine';

describe('PreloaderProgressLine', () => {
  it.each([
    { props: {}, classes: 'progress-preloader-wrap' },
    { props: { invert: true, absolute: true }, classes: 'progress-preloader-wrap invert-color absolute' },
  ])('marks its look: $classes', ({ props, classes }) => {
    render(<PreloaderProgressLine {...props} style={{ top: -4 }} />);
    // A screen reader hears what the line stands for.
    const line = screen.getByRole('progressbar', { name: __('misc.loadingData') });
    // An exact match, so the order of the classes counts and a switched-off option must leave no
    // trace.
    expect(line.className).toBe(classes);
    // React adds the pixel unit to a bare number, so -4 arrives as -4px.
    expect(line.style.top).toBe('-4px');
    expect(line.firstElementChild?.className).toBe('progress-line');
  });
});
