/*
 * Draws a list of bordered elements that expand on tap, with one piece of state for the whole
 * list: the index of the open element. Each element derives its radio, chevron, fading and content
 * from comparing its own index with that state. Opening one therefore closes the other without
 * further bookkeeping.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';
import { RadioButton } from '../RadioButton/RadioButton';

/**
 * A missing or empty subtitle draws no subtitle text; expandedContent is mounted while its element
 * is open and unmounted on closing, so state inside it is lost.
 */
export type AccordionElement = { title: string; subtitle?: string; expandedContent?: ReactNode };

export type AccordionProps = { data?: AccordionElement[] | null };

/**
 * No array index is negative, so this value matches no element.
 */
const CLOSED = -1;

/** Expandable elements, at most one open; the others fade while one is open. */
export const Accordion = ({ data }: AccordionProps) => {
  const { theme } = useTheme();
  // Holds a position, not an element: if the data is reordered, whatever now stands at this index
  // is the open one.
  const [openIndex, setOpenIndex] = useState(CLOSED);
  // Comes after the hooks, which React needs to run in the same order whether or not there is a
  // list.
  if (!Array.isArray(data)) return <View />;

  return (
    <View>
      {data.map((element, index) => {
        const isOpen = index === openIndex;
        // With three elements and openIndex 2, elements 0 and 1 fade; with CLOSED none does. The
        // fade is applied to the header, not to the border around it.
        const faded = openIndex !== CLOSED && !isOpen;
        return (
          <Pressable
            key={`${index}-${element.title}`}
            testID={`accordionElement-${index}`}
            onPress={() => setOpenIndex(isOpen ? CLOSED : index)}
            style={[
              styles.element,
              { borderRadius: theme.borderRadiuses.s, borderColor: theme.commonColors.lightGray },
            ]}
          >
            <View testID={`accordionHeader-${index}`} style={[styles.header, faded && styles.faded]}>
              {/* Shows the state only: the element's own tap toggles it. */}
              <View pointerEvents="none" style={styles.radio}>
                <RadioButton small value={isOpen} />
              </View>
              <View style={styles.titles}>
                <Text fontWeight="Bold" fontSize="Small" color="primary">
                  {element.title}
                </Text>
                {element.subtitle ? (
                  <Text fontWeight="Regular" fontSize="XSmall" color="contrast" style={styles.subtitle}>
                    {element.subtitle}
                  </Text>
                ) : null}
              </View>
              <MaterialCommunityIcons
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                size={24}
                color={theme.commonColors.gray}
                style={styles.chevron}
              />
            </View>
            {isOpen ? element.expandedContent : null}
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  element: { borderWidth: 1, padding: 16, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  faded: { opacity: 0.2 },
  radio: { marginTop: 4 },
  titles: { flex: 1 },
  subtitle: { marginTop: 4, marginBottom: 8 },
  chevron: { alignSelf: 'center' },
});
