import { Screen } from '@/components';

export function AboutPage() {
  return <Screen title="AboutPage" />;
}

export function MePage() {
  return <Screen title="MePage" />;
}

export function SettingCurrencyPage() {
  return <Screen title="SettingCurrencyPage" />;
}

export function SettingLanguagePage() {
  return <Screen title="SettingLanguagePage" />;
}

export function SettingsPage() {
  return <Screen title="SettingsPage" />;
}
