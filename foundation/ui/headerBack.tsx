import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { Platform } from 'react-native';

import { useAppSelector } from '@foundation/store';

type HeaderLeftProps = HeaderBackButtonProps & { canGoBack?: boolean };

/** The back control as a screen reader names it: "Retour", with the back title when one shows. */
export function backControlLabel(back: string, shownTitle: string | undefined): string {
  return shownTitle && shownTitle !== back ? `${back}, ${shownTitle}` : back;
}

/**
 * The stack's own back control, named in the learner's language. On the web the library names
 * it in English and makes it a link to the previous route, whose address cannot carry the list
 * parameters; this one is a plain button that goes back.
 */
function HeaderBack({ canGoBack, href: _href, label, displayMode, ...rest }: HeaderLeftProps) {
  const navigation = useNavigation();
  const back = useAppSelector((state) => state.language.lang.common.back);
  if (canGoBack === false) return null;
  const shownTitle = displayMode === 'minimal' ? undefined : label;
  return (
    <HeaderBackButton
      {...rest}
      label={label}
      truncatedLabel={back}
      displayMode={displayMode}
      accessibilityLabel={backControlLabel(back, shownTitle)}
      onPress={() => navigation.goBack()}
    />
  );
}

const headerLeft = (props: HeaderLeftProps) => <HeaderBack {...props} />;

/** Screen options for a stack's back control; native headers keep their system control. */
export const headerBackOptions: { headerLeft?: typeof headerLeft } =
  Platform.OS === 'web' ? { headerLeft } : {};
