import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// An open spinner or dialog hides what lies under it from these, as it does from the member.

export const press = async (name: string | RegExp) =>
  fireEvent.press(await screen.findByRole('button', { name }));

export const type = async (label: string, text: string) =>
  fireEvent.changeText(await screen.findByLabelText(label), text);

export const findToast = (message: string | RegExp) =>
  screen.findByRole('alert', { name: message });

export const spinnerGone = () =>
  waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
