/*
 * Draws the two lists of the recommendations screen from props. A bureau reason becomes a block of
 * text with an optional video card, and a press on that card hands the URL up through
 * onVideoPress, as nothing here plays a video. A suggestion is matched to its picture and texts in
 * DATA_BY_TYPE, and its accounts pass through useDisplayMore, which decides how many rows the card
 * draws. The fold inside a card is the only state kept here.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { Button, Icon, makeStyles, shadow, spacer, Text, useAppTheme } from '@/ui';

import { AccountCard } from './AccountCard';
import { DATA_BY_TYPE, isPlayableVideo, type SuggestionKind, type TypeData } from './data';
import type { Reason, Suggestion, SuggestionAccount } from './useController';
import { useDisplayMore } from './useDisplayMore';

const PLAY_SIZE = 48;
/**
 * Sizes both the drawing and the box around it in the styles, so the two change together.
 */
const PICTURE_SIZE = 36;

/** One bureau reason: its title, its explanation, and its video when it has a playable one. */
function Section({
  reason,
  onVideoPress,
}: {
  reason: Reason;
  onVideoPress: (url: string) => void;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  // An empty or null title or description leaves its element out. A null videoTitle becomes
  // undefined for the accessibility label.
  const { code, title, description, videoTitle, videoUrl } = reason;
  return (
    <View style={styles.section} testID={`BuroSection.${code}`}>
      {title ? (
        <Text testID="BuroSection.Title" style={styles.reasonTitle}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text testID="BuroSection.Description" color="secondary" style={styles.description}>
          {description}
        </Text>
      ) : null}
      {isPlayableVideo(videoUrl) ? (
        <Pressable
          testID={`BuroSection.Video.${code}`}
          accessibilityRole="button"
          accessibilityLabel={videoTitle ?? undefined}
          style={styles.videoCard}
          onPress={() => onVideoPress(videoUrl)}
        >
          <Icon
            name="play-circle"
            width={PLAY_SIZE}
            height={PLAY_SIZE}
            fill={theme['color-primary-500']}
          />
          <Text style={styles.videoTitle}>{videoTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The bureau's reasons for the score, in its order, divided by thin lines. */
export function BuroSection({
  reasons,
  onVideoPress,
}: {
  reasons: readonly Reason[];
  onVideoPress: (url: string) => void;
}) {
  const styles = useStyles();
  // A line is drawn before each reason but the first, so three reasons get two lines and a single
  // one gets none. The named Fragment is needed because the short form takes no key.
  return (
    <>
      {reasons.map((reason, index) => (
        // Reasons have no identity of their own: the code and the place tell them apart.
        <Fragment key={`${reason.code}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Section reason={reason} onVideoPress={onVideoPress} />
        </Fragment>
      ))}
    </>
  );
}

/** One suggestion: its kind's picture and sentence, and the accounts to act on. */
function Card({
  typeData,
  accounts,
}: {
  typeData: TypeData;
  accounts: readonly SuggestionAccount[];
}) {
  const styles = useStyles();
  // Five accounts start as two rows and a button whose text gets the amount 3; three accounts show
  // in full without a button. The description below counts all the accounts, folded or not.
  const { displayAccounts, showButton, toggleShow, buttonText } = useDisplayMore({ t, accounts });
  const Picture = typeData.icon;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.picture}>
          <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
        <View style={styles.headerText}>
          <Text color="secondary">{t(typeData.titleKey)}</Text>
          <Text style={styles.cardDescription}>
            {t(typeData.descriptionKey, { count: accounts.length })}
          </Text>
        </View>
      </View>
      {displayAccounts.map((account) => (
        <AccountCard key={account.id} account={account} typeData={typeData} />
      ))}
      {showButton ? (
        <Button appearance="ghost" status="info" testID="TavloSection.Button" onPress={toggleShow}>
          {buttonText}
        </Button>
      ) : null}
    </View>
  );
}

/** The app's suggestions, one card each in the server's order. */
export function TavloSection({ suggestions }: { suggestions: readonly Suggestion[] }) {
  return (
    <>
      {suggestions.map((suggestion) => {
        // The cast only satisfies the compiler: the name comes from the server and may have no
        // entry in the table.
        const typeData = DATA_BY_TYPE[suggestion.name as SuggestionKind];
        // A kind without an entry is skipped; Card would otherwise throw on reading typeData.icon.
        if (!typeData) return null;
        // The id as key keeps a card's open or folded state with its suggestion when the order
        // changes. Null accounts count as an empty list, so the card still draws its header.
        return (
          <Card key={suggestion.id} typeData={typeData} accounts={suggestion.accounts ?? []} />
        );
      })}
    </>
  );
}

/**
 * Colours are written as theme keys here, while the play icon's fill takes the value read from the
 * theme.
 */
const useStyles = makeStyles({
  section: {
    paddingHorizontal: spacer(4),
    paddingTop: spacer(3),
    paddingBottom: spacer(2),
  },
  divider: { height: 1, backgroundColor: 'color-basic-500' },
  reasonTitle: {
    color: 'color-primary-500',
    fontSize: 18,
    lineHeight: 22,
    fontWeight: '500',
    marginBottom: spacer(1),
  },
  description: { fontSize: 15, marginBottom: spacer(2) },
  videoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'background-basic-color-1',
    borderRadius: 10,
    padding: 10,
    marginTop: spacer(1),
    marginBottom: spacer(2),
    ...shadow,
  },
  videoTitle: { flex: 1, fontSize: 16, marginLeft: spacer(2) },
  card: {
    backgroundColor: 'color-basic-100',
    borderRadius: 10,
    margin: spacer(2),
    padding: spacer(2),
    paddingBottom: spacer(1),
    ...shadow,
  },
  header: { flexDirection: 'row', marginBottom: spacer(2) },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginTop: spacer(1),
    marginLeft: spacer(1),
    marginRight: spacer(2),
  },
  headerText: { flex: 1 },
  cardDescription: { fontSize: 16, lineHeight: 22, fontWeight: '500', marginTop: 4 },
});
