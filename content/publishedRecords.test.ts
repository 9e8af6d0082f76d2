/*
 * Checks the summary line made from a notice's HTML, including its cost on hostile-length input,
 * and the choice between creation and change time.
 */
import { markupFree, notice, publishedAt } from './publishedRecords';

describe('markupFree', () => {
  it.each([
    ['tags across lines', '<p>尊敬的\n会员</p>\n<p class="a">你好</p>', '尊敬的\n会员\n你好'],
    ['a "<" that no ">" follows, with everything after it', '会员日 <b 更多详情\n下一行', '会员日'],
    ['an unclosed "<" after closed tags', '<p>活动开始</p>，敬请期待 <b', '活动开始，敬请期待'],
    ['a ">" without a "<" before it, which stays', 'a > b <i>c</i>', 'a > b c'],
    ['character references, decoded as the detail shows them', '<p>A&amp;B &lt;新品&gt; &#21644;&quot;Q&quot;</p>', 'A&B <新品> 和"Q"'],
    ['a space written as a reference at the end, trimmed', '<p>正文&nbsp;</p>', '正文'],
    ['white space at both ends, trimmed', '  <br/>  正文 \n ', '正文'],
    ['an empty body', '', ''],
    ['markup alone', '<p><img src="a.png"></p>', ''],
  ])('takes out %s', (_, content, summary) => {
    // Tags go before references are decoded, so `&lt;新品&gt;` stays as text, and trimming comes
    // last, so a decoded `&nbsp;` at the end goes too.
    expect(markupFree(content)).toBe(summary);
  });

  it('stays linear on a long run of unclosed "<"', () => {
    const started = Date.now();
    // The first "<" finds no ">" and ends the scan; searching again from each of the 200,000 would
    // take quadratic time.
    expect(markupFree(`正文${'<'.repeat(200_000)}`)).toBe('正文');
    expect(markupFree('<a>'.repeat(100_000) + '尾')).toBe('尾');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('publishedAt', () => {
  it.each([
    ['never changed: its creation', { create_time: 1_754_269_507, modify_time: 0 }, 1_754_269_507],
    ['changed: its change', { create_time: 1_754_269_507, modify_time: 1_754_360_000 }, 1_754_360_000],
    ['changed as a text of digits: its change', { create_time: 1_754_269_507, modify_time: '1754360000' }, 1_754_360_000],
    ['a change that is no number: its creation', { create_time: 1_754_269_507, modify_time: null }, 1_754_269_507],
  ])('shows a notice %s', (_, fields, shown) => {
    // `notice` turns '1754360000' into a number and null into 0, and 0 selects the creation time.
    expect(publishedAt(notice({ id: 1, title: 't', content: '', ...fields }))).toBe(shown);
  });
});
