/*
 * Draws one line of the cart and reports what the user does with it; it keeps no state of its own.
 * The line comes in through the props, and taps on the mark, on the row and on the stepper go back
 * out through callbacks that carry that same line. The screen therefore owns selection and
 * quantity, and a change shows once it passes a changed line down. The stepper is the one part
 * with a number of its own, which is why it is keyed by quantity and also handed to the screen by
 * ref.
 */
import React, { memo } from "react";
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { Colors, FontSize, Spacing } from "../../../constant";
import { textOf } from "../../../utils/guards";
import { px2dp } from "../../../utils/ScreenUtil";
import { trimSpecifications } from "../../../utils/text";
import { GoodsPicture } from "../../../widget/cells/goodsParts";
import { GoodsStepper } from "../../../widget/mall/GoodsStepper";
import { MallImages } from "../../../widget/mall/mallImages";
import { lineQuantity, lineStock, type CartLine } from "./cartRules";

/**
 * The callbacks take the line as an argument, so one set of functions can serve all rows and stay
 * the same between renders. stepperRef has to cope with null: the row passes a new ref function at
 * each render, so React calls the old one with null and the new one with the stepper, and null
 * comes again on unmount.
 */
export interface CartRowProps {
  line: CartLine;
  /**
   * Used for the testIDs alone; the callbacks identify a row by its line, not by its position.
   */
  index: number;
  onToggle(line: CartLine): void;
  onOpen(line: CartLine): void;
  /**
   * Called with the value the stepper reports. If the line's quantity then changes, say from 2 to
   * 3 for id 7, the stepper's key goes from "7:2" to "7:3" and a new stepper starts from 3. If it
   * stays at 2, the key stays too and the stepper is not remounted, so putting its number back
   * takes stepperRef.
   */
  onQuantity(line: CartLine, value: number): void;
  /** Keeps the row's stepper, so the screen can put it back to the line's quantity. */
  stepperRef(line: CartLine, stepper: GoodsStepper | null): void;
}

/**
 * A cart line: its selection mark (a tap area of its own), the picture,
 * the name, the spec, the member price with the struck normal
 * price when they differ, and the stepper. A tap elsewhere opens the goods.
 */
function CartRowView({
  line,
  index,
  onToggle,
  onOpen,
  onQuantity,
  stepperRef,
}: CartRowProps): React.JSX.Element {
  // An empty text hides the spec label altogether, so no bare "规格：" is drawn.
  const specifications = textOf(line.specifications);
  // Both prices are compared as texts: 59 and 69 draw ¥59 with ¥69 struck beside it, 59 and 59
  // draw ¥59 once.
  const vipPrice = textOf(line.vipPrice);
  const price = textOf(line.price);
  return (
    <TouchableOpacity
      testID={`cart.line.${index}`}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onOpen(line)}
    >
      <TouchableOpacity
        testID={`cart.line.${index}.mark`}
        accessibilityState={{ checked: line.checked }}
        activeOpacity={0.7}
        style={styles.mark}
        onPress={() => onToggle(line)}
      >
        <Image
          source={
            line.checked
              ? MallImages.ic_cart_select
              : MallImages.ic_cart_unselect
          }
          style={styles.markIcon}
        />
      </TouchableOpacity>
      <GoodsPicture url={line.picUrl} style={styles.picture} />
      <View style={styles.body}>
        <Text
          testID={`cart.line.${index}.name`}
          style={styles.name}
          numberOfLines={2}
        >
          {textOf(line.goodsName)}
        </Text>
        {!!specifications && (
          <Text
            testID={`cart.line.${index}.spec`}
            style={styles.spec}
            numberOfLines={1}
          >{`规格：${trimSpecifications(specifications)}`}</Text>
        )}
        <View style={styles.bottom}>
          <View style={styles.prices}>
            <Text
              testID={`cart.line.${index}.vipPrice`}
              style={styles.vipPrice}
            >{`¥${vipPrice}`}</Text>
            {price !== vipPrice ? (
              <Text
                testID={`cart.line.${index}.price`}
                style={styles.price}
              >{`¥${price}`}</Text>
            ) : null}
          </View>
          {/* the stepper's own area: a tap beside its buttons does not open the goods */}
          <View onStartShouldSetResponder={() => true}>
            <GoodsStepper
              key={`${textOf(line.id)}:${lineQuantity(line)}`}
              ref={(stepper) => stepperRef(line, stepper)}
              testID={`cart.line.${index}.stepper`}
              width={25}
              height={22}
              stock={lineStock(line)}
              defaultValue={lineQuantity(line)}
              onChange={(value) => onQuantity(line, value)}
            />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares the props shallowly, so a changed line must arrive as a new object; one altered in
 * place would leave the old mark and quantity on screen. Callbacks created afresh at each render
 * of the screen would make every row redraw.
 */
export const CartRow = memo(CartRowView);

/**
 * The mark's tap area is as tall as the picture, 80, though its icon is 20, which makes it easier
 * to hit. The body has the same minimum height, so its space-between keeps the name at the top and
 * the prices at the bottom beside the picture. The prices may shrink, which leaves the stepper its
 * room when they are long.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: px2dp(Spacing.ml),
    paddingRight: px2dp(Spacing.ml),
    backgroundColor: Colors.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrayBg2,
  },
  mark: {
    width: px2dp(30),
    height: px2dp(80),
    marginLeft: px2dp(Spacing.xs),
    alignItems: "center",
    justifyContent: "center",
  },
  markIcon: { width: px2dp(20), height: px2dp(20) },
  picture: {
    width: px2dp(80),
    height: px2dp(80),
    borderRadius: px2dp(Spacing.s),
  },
  body: {
    flex: 1,
    minHeight: px2dp(80),
    marginLeft: px2dp(Spacing.m),
    justifyContent: "space-between",
  },
  name: {
    fontSize: px2dp(FontSize.label),
    lineHeight: px2dp(18),
    color: Colors.colorBlack,
  },
  spec: {
    alignSelf: "flex-start",
    marginTop: px2dp(Spacing.xs),
    paddingHorizontal: px2dp(Spacing.s),
    paddingVertical: px2dp(Spacing.xxs),
    borderRadius: px2dp(3),
    backgroundColor: Colors.colorGrayBg,
    fontSize: px2dp(FontSize.note),
    color: Colors.colorGray,
  },
  bottom: {
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    marginTop: px2dp(Spacing.s),
  },
  prices: { flexShrink: 1 },
  vipPrice: {
    fontSize: px2dp(FontSize.emphasis),
    fontWeight: "bold",
    color: Colors.mainRed,
  },
  price: {
    fontSize: px2dp(FontSize.note),
    color: Colors.colorGray,
    textDecorationLine: "line-through",
  },
});
