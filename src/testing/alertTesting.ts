import type { AlertButton } from '@/platform/alert';

type AlertMock = jest.Mock<void, [string, string?, AlertButton[]?]>;

/** Presses a button of the latest alert, for tests that mock the alert module with a jest.fn. */
export function pressAlertButton(alert: unknown, text: string): void {
  const buttons = (alert as AlertMock).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (button === undefined) throw new Error(`the latest alert has no button "${text}"`);
  button.onPress?.();
}
