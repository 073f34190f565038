import { ShellIcons } from '../svg/shellIcons';
import { MainButton } from './MainButton';

export interface CallButtonProps {
  title: string;
  /** The phone number to call; only digits, spaces and a leading "+" make a call. */
  number: string;
}

/** The phone link of a number, or null when the text is no phone number. */
export function telLink(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const trimmed = number.trim();
  if (!/^\+?[\d ]+$/.test(trimmed) || !/\d/.test(trimmed)) return null;
  return `tel:${trimmed.replace(/ /g, '')}`;
}

/** A main button that calls a phone number; without a callable number it shows nothing. */
export function CallButton({ title, number }: CallButtonProps) {
  const href = telLink(number);
  if (!href) return null;
  return <MainButton title={title} href={href} icon={ShellIcons.phone(20)} leftIcon />;
}

export default CallButton;
