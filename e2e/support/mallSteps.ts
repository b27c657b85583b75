import type {Page} from 'playwright-core';

export interface NewAddress {
  name: string;
  tel: string;
  detail: string;
  /** The province, city and district as the area picker names them. */
  region: readonly [string, string, string];
}

/**
 * From "确认订单" of a user without an address: "添加地址", "新增收货地址",
 * the form with the area picker, saved, and the new address chosen; back on
 * "确认订单" with it.
 */
export async function addFirstAddress(page: Page, address: NewAddress): Promise<void> {
  await page.getByTestId('confirmOrder.addAddress').click();
  await page.getByTestId('addressList.add').click();
  await page.getByTestId('addAddress.name').fill(address.name);
  await page.getByTestId('addAddress.tel').fill(address.tel);
  await page.getByTestId('addAddress.detail').fill(address.detail);
  await page.getByTestId('addAddress.region').click();
  for (const name of address.region) {
    await page.getByTestId('areaPicker.panel').getByText(name, {exact: true}).click();
  }
  await page.getByTestId('addAddress.save').click();
  await page.getByTestId('addressList.item.0.body').click();
  await page.getByTestId('confirmOrder.address').waitFor();
}

/**
 * On "确认订单": WeChat Pay, "提交订单", and "确认支付" on WeChat's sheet
 * (which tells the server as WeChat would); waits for the result screen
 * and answers its title.
 */
export async function payOnWeChatSheet(page: Page): Promise<string> {
  await page.getByTestId('confirmOrder.pay.1').click();
  await page.getByTestId('confirmOrder.submit').click();
  await page.getByTestId('payStandIn').waitFor();
  await page.getByTestId('payStandIn.paid').click();
  await page.getByTestId('payResult').waitFor();
  return ((await page.getByTestId('payResult.title').first().textContent()) ?? '').trim();
}
