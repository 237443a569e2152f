import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useLmT } from '@lumaro/ui';
import { loginTexts } from './texts/login-texts';

export interface ConsentLineProps {
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  onTerms: () => void;
  onPrivacy: () => void;
}

// Stand-ins that no text contains, where the links go once the language has placed them in its sentence.
const marks = { terms: '⟦terms⟧', privacy: '⟦privacy⟧' } as const;

/** "By continuing you agree to our Terms & Privacy Policy", the two names being links to their pages. */
export function ConsentLine({ style, linkStyle, onTerms, onPrivacy }: ConsentLineProps) {
  const t = useLmT(loginTexts);
  const links: Readonly<Record<string, { label: string; onPress: () => void }>> = {
    [marks.terms]: { label: t('consent.terms'), onPress: onTerms },
    [marks.privacy]: { label: t('consent.privacy'), onPress: onPrivacy },
  };
  const parts = t('consent.line', marks).split(/(⟦\w+⟧)/);
  return (
    <Text style={style}>
      {parts.map((part, i) => {
        const link = links[part];
        if (!link) return part;
        return (
          // The sentence's parts stay in its order; a part's place is its identity.
          <Text key={`${i}-${part}`} accessibilityRole="link" style={linkStyle} onPress={link.onPress}>
            {link.label}
          </Text>
        );
      })}
    </Text>
  );
}
