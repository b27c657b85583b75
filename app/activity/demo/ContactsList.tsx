/** The contact list of the sticky-header and pager demonstrations: the sample contacts, fifty rows. */
import React, {useState} from 'react';
import {Animated, RefreshControl, StyleSheet, Text, View, type FlatListProps, type ListRenderItemInfo} from 'react-native';
import {Colors} from '../../constant';
import {CONTACTS, initialOf, type Contact} from './contactsData';

/**
 * Memoised on `contact` and `index`. The list draws again when the pull flips `refreshing`, but
 * the entries of CONTACTS keep their identity, so the rows already drawn are not rendered again.
 */
const ContactRow = React.memo(function ContactRowCell({contact, index}: {contact: Contact; index: number}): React.JSX.Element {
  return (
    <View testID={`contact.${index}`} style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.initial}>{initialOf(contact.name)}</Text>
      </View>
      <View style={styles.lines}>
        <Text style={styles.name}>{contact.name}</Text>
        <Text style={styles.number}>{contact.number}</Text>
      </View>
    </View>
  );
});

const renderContact = ({item, index}: ListRenderItemInfo<Contact>): React.JSX.Element => <ContactRow contact={item} index={index} />;
/**
 * The index keeps the key unique even when two contacts share a number. It also ties a key to its
 * position, so a reordered list would remount its rows instead of moving them.
 */
const keyOf = (contact: Contact, index: number): string => `${index}:${contact.number}`;
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

/**
 * Every property is optional because the list brings its own data, keys, rows and separator. The
 * animated form lets a caller pass animated values in styles.
 */
export type ContactsListProps = Partial<Animated.AnimatedProps<FlatListProps<Contact>>>;

/**
 * The sample contacts in an animated list; every list property of the
 * caller is applied after the list's own. A pull shows the refresh indicator,
 * which stays on.
 */
export function ContactsList(props: ContactsListProps): React.JSX.Element {
  // Set to true by the first pull and not set back here. A caller that passes its own
  // `refreshControl` replaces the indicator below, and this state then has no effect. The same
  // holds for each property set before the spread, even when the caller passes it as undefined.
  const [refreshing, setRefreshing] = useState(false);
  return (
    <Animated.FlatList<Contact>
      data={CONTACTS}
      keyExtractor={keyOf}
      renderItem={renderContact}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: Colors.colorWhite},
  avatar: {width: 36, height: 36, borderRadius: 18, backgroundColor: '#e91e63', alignItems: 'center', justifyContent: 'center'},
  initial: {color: Colors.colorWhite, fontWeight: 'bold'},
  lines: {marginLeft: 8},
  name: {fontWeight: 'bold', fontSize: 14, color: Colors.colorBlack},
  number: {fontSize: 12, color: '#999999'},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, .08)'},
});
