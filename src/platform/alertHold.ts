import type { AlertButton } from './alertTypes';

/** How one half of the alert pair draws an alert. */
type PresentAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

interface WaitingAlert {
  present: PresentAlert;
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

// While a hold is on, alerts wait here in the order they were raised; null when nothing holds them.
let waiting: WaitingAlert[] | null = null;
// Set for the moment that whatever holds the alerts raises one of its own.
let passing = false;

function present({ present: draw, title, message, buttons }: WaitingAlert): void {
  draw(title, message, buttons);
}

/**
 * Draws an alert whose buttons keep their effect for whoever passes a hold that begins while it is
 * open: the lock cannot close an alert already on the screen, so a press behind the lock puts the
 * alert back in line instead of acting (an order confirmed by someone who never passed the lock).
 */
function show(alert: WaitingAlert): void {
  const buttons = alert.buttons?.map((button) => ({
    ...button,
    onPress: () => {
      if (waiting === null) button.onPress?.();
      else waiting.push(alert);
    },
  }));
  present({ ...alert, buttons });
}

/**
 * Draws an alert now, or keeps it for later while a hold is on: a message that lands behind a lock
 * would be read by whoever holds the phone, or dismissed by them unread.
 */
export function presentUnlessHeld(alert: WaitingAlert): void {
  if (passing) present(alert);
  else if (waiting !== null) waiting.push(alert);
  else show(alert);
}

/** From now on alerts wait; the holder lets them out with `releaseAlerts` or drops them with `dropHeldAlerts`. */
export function holdAlerts(): void {
  waiting ??= [];
}

/** Ends the hold and shows what waited, oldest first. */
export function releaseAlerts(): void {
  const released = waiting ?? [];
  waiting = null;
  released.forEach(show);
}

/** Ends the hold and forgets what waited: the session they spoke of has ended. */
export function dropHeldAlerts(): void {
  waiting = null;
}

/** Runs `raise`, whose alerts are the holder's own and go past the hold. */
export function alertPastHold(raise: () => void): void {
  passing = true;
  try {
    raise();
  } finally {
    passing = false;
  }
}
