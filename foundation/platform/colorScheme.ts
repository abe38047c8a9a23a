import { useColorScheme } from 'react-native';

/** The phone's current colour scheme ("light", "dark" or null), redrawn on change. */
export function useSystemColorScheme(): string | null | undefined {
  return useColorScheme();
}
