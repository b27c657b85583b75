/** The envelope's timed record: goods-like parameters whose JSON is `bytes` bytes of UTF-8. */
export function sampleRecord(bytes = 2048): Record<string, unknown> {
  const record: Record<string, unknown> = {goodsId: 620000000123, plateform: 1, page: 1, pageSize: 10, q: '法式复古碎花连衣裙女夏季收腰显瘦中长款裙子', note: ''};
  const size = () => Buffer.byteLength(JSON.stringify(record));
  for (let i = 0; size() < bytes - 64; i++) {
    record[`tag${i}`] = `纯棉短袖T恤 ${i} 宽松百搭`;
  }
  record.note = 'x'.repeat(bytes - size());
  return record;
}
