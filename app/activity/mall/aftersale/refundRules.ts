/**
 * The refund and after-sale application apart from drawing: its two kinds,
 * their options, the checks of a submission in their order, and the fields
 * of the request. Nothing here changes a record it is given.
 */
import type {CancelOrderParams, IdValue} from '../../../types/records';
import {intOf} from '../../../utils/guards';

/** A refund before shipment (the route's `type` 1), or an after-sale service (any other, none included). */
export type RefundKind = 'refund' | 'afterSale';

export function refundKindOf(type: unknown): RefundKind {
  return intOf(type) === 1 ? 'refund' : 'afterSale';
}

export const REFUND_TITLES: Readonly<Record<RefundKind, string>> = {refund: '申请退款', afterSale: '申请售后'};

/** The reasons of each kind, and the after-sale types. */
export const REFUND_REASONS: Readonly<Record<RefundKind, readonly string[]>> = {
  refund: ['规格/数量拍错', '收货地址有误', '没有/少用优惠券', '感觉有点贵', '暂时不需要了'],
  afterSale: ['质量问题', '错发/漏发', '商品变质/不新鲜', '商品与描述/预期不符'],
};
export const AFTER_SALE_TYPES: readonly string[] = ['退款', '退款退货'];

/** `askforType` of an after-sale type: 1 "退款", 2 "退款退货". */
export function feedbackTypeOf(title: string): number {
  return title === '退款' ? 1 : 2;
}

export const MAX_PROOFS = 3;

export const TEXTS = {
  noReason: '请选择您的退款原因',
  noType: '请选择您的售后类型',
  noApplyReason: '请选择您的申请原因',
  submitted: '提交成功',
} as const;

/** What the form holds when submitted. */
export interface RefundForm {
  kind: RefundKind;
  /** The chosen reason (empty until chosen). */
  refundContent: string;
  /** The chosen after-sale type (empty until chosen). */
  feedbackContent: string;
  /** `askforType`: 0 for a refund before shipment. */
  feedbackType: number;
  /** The description as typed. */
  content: string;
}

/** Why the form cannot go yet, in the order the checks are made; null when it can. */
export function refusalOf(form: RefundForm): string | null {
  if (form.kind === 'refund') {
    return form.refundContent === '' ? TEXTS.noReason : null;
  }
  if (form.feedbackContent === '') {
    return TEXTS.noType;
  }
  return form.refundContent === '' ? TEXTS.noApplyReason : null;
}

/** The request of an application: its fields in order; `servicedAttach` only when photos were uploaded. */
export function applicationOf(form: RefundForm, goodsOrderId: IdValue, servicedAttach?: unknown): CancelOrderParams {
  const fields: CancelOrderParams = {
    goodsOrderId,
    servicedReason: form.refundContent,
    askforType: form.kind === 'refund' ? 0 : form.feedbackType,
    servicedDesc: form.content,
  };
  return servicedAttach === undefined ? fields : {...fields, servicedAttach};
}

/** The photos without the first one of `path`. */
export function withoutPhoto(images: readonly string[], path: string): string[] {
  const at = images.indexOf(path);
  return at < 0 ? [...images] : [...images.slice(0, at), ...images.slice(at + 1)];
}
