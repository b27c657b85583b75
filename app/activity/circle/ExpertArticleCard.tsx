/*
 * Draws an expert article as one tappable card, sized from the screen width, and passes the
 * article to the parent's callback when tapped.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {GoodsPicture} from '../../widget/cells/goodsParts';
import type {ExpertArticle} from './circleRules';

/** The card's width: the screen less its side margins. */
const cardWidth = (): number => screenW - px2dp(Spacing.m * 2);

/** An expert article: the cover across the card, the heading and the subheading; a tap opens the article. */
export function ExpertArticleCard({article, index, onOpen}: {article: ExpertArticle; index: number; onOpen(article: ExpertArticle): void}): React.JSX.Element {
  // Computed once and used for both the card and its cover, whose height is 0.4 of it: a width of
  // 350 gives a cover 140 high. A missing name leaves an empty heading, while an empty shorttitle
  // drops the second text altogether.
  const width = cardWidth();
  return (
    <TouchableOpacity testID={`expertArticle.${index}`} activeOpacity={0.85} style={[styles.card, {width}]} onPress={() => onOpen(article)}>
      <GoodsPicture url={article.app_image} style={{width, height: width * 0.4}} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {article.name ?? ''}
        </Text>
        {!!article.shorttitle && (
          <Text style={styles.subtitle} numberOfLines={2}>
            {article.shorttitle}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card's side margins must stay at Spacing.m each, since cardWidth subtracts exactly two of
 * them. The hidden overflow clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: px2dp(Spacing.m), marginBottom: px2dp(Spacing.m), borderRadius: px2dp(8), overflow: 'hidden', backgroundColor: Colors.colorWhite},
  body: {paddingHorizontal: px2dp(12), paddingVertical: px2dp(Spacing.m)},
  name: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', lineHeight: px2dp(22), color: Colors.colorBlack},
  subtitle: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.label), color: Colors.colorGray},
});
