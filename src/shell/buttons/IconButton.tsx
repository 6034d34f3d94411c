import type { MouseEventHandler, ReactNode } from 'react';
import styles from './IconButton.module.css';

export interface IconButtonProps {
  readonly label: string;
  readonly onClick: MouseEventHandler<HTMLButtonElement>;
  readonly hasPopup?: 'menu';
  readonly children: ReactNode;
}

/** A round button showing one icon, in the colour of its surroundings (the app bars' buttons). */
export function IconButton({ label, onClick, hasPopup, children }: IconButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      aria-haspopup={hasPopup}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
