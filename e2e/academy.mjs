// The academy: opened from the More tab, a course opened, its free lesson played, and its test taken and passed.
import assert from 'node:assert/strict';

import { expectFocused, visible } from './harness.mjs';
import { openAccountArea, waitForRequests, withPage } from './startup.mjs';

export const academyScenarios = [
  [
    'the cook opens a course from the academy, plays its free lesson, and passes its test',
    (setup) =>
      withPage(setup, 'academy', async (page) => {
        await openAccountArea(page);
        await page.getByRole('tab', { name: 'More' }).click();
        await visible(page, 'more.item.4').click();
        await expectFocused(page, 'academy');
        await visible(page, 'academyPopup.confirm').click();
        await visible(page, 'courseCard.1').click();
        await expectFocused(page, 'courseDetail');
        // The locked lesson does not play; the free one opens its player.
        await visible(page, 'lesson.12.lock').waitFor();
        await visible(page, 'lesson.11.thumbnail').click();
        await visible(page, 'videoPlayer').waitFor();
        await visible(page, 'courseDetail.test').click();
        await expectFocused(page, 'test');
        for (const step of ['next', 'next', 'check']) {
          await visible(page, 'test.option.2').click();
          await visible(page, `test.${step}`).click();
        }
        await visible(page, 'test.passed').waitFor();
        assert.equal(await visible(page, 'test.passed.score').textContent(), '100');
        const [submit] = await waitForRequests(setup.service, 'academy/quizanswers/submit');
        assert.deepEqual(
          submit.body.selected_answers.map((answer) => answer.question_id),
          [101, 102, 103],
        );
      }),
  ],
];
