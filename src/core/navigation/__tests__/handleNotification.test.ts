import { handleNotification, type PushNotificationData } from '../handleNotification';

function route(data: PushNotificationData | null | undefined) {
  const effects: unknown[][] = [];
  const deps = {
    navigate: jest.fn((name: string, params?: object) =>
      effects.push(params ? ['navigate', name, params] : ['navigate', name]),
    ),
    openNotification: jest.fn(async (id: number | string) => {
      effects.push(['opened', id]);
    }),
    joblistHaveNewJobs: jest.fn(() => effects.push(['newJobs'])),
    openURL: jest.fn((url: string) => effects.push(['openURL', url])),
  };
  handleNotification(data === undefined ? {} : { data }, deps);
  return effects;
}

describe('push-notification routing', () => {
  it.each<[PushNotificationData, unknown[][]]>([
    [{ redirection: 'discussion', redirection_id: 12 }, [['navigate', 'Chat', { discussionId: 12 }]]],
    [{ redirection: 'job', redirection_id: '8', is_new: false }, [['navigate', 'JobDetailsV2', { jobId: '8' }]]],
    [
      { redirection: 'job', redirection_id: 8, is_new: true },
      [['newJobs'], ['navigate', 'JobDetailsV2', { jobId: 8 }]],
    ],
    [{ redirection: 'assistant', redirection_id: 3 }, [['navigate', 'JobAssistant', { jobId: 3 }]]],
    [
      { redirection: 'direct_relation_payments', redirection_id: 5 },
      [['navigate', 'VorlaDirectPaymentList', { relationId: 5 }]],
    ],
    [{ redirection: 'ticket', redirection_id: 41 }, [['navigate', 'TicketChat', { id: 41 }]]],
    [
      { redirection: 'cancellation_dispute', redirection_id: 9 },
      [['navigate', 'ReliabilityDisputeDetails', { disputeId: 9 }]],
    ],
    [{ redirection: 'help' }, [['navigate', 'Faq']]],
    [{ redirection: 'profile' }, [['navigate', 'Menu']]],
    [{ redirection: 'schedule' }, [['navigate', 'Calendar']]],
    [{ redirection: 'badge_pro' }, [['navigate', 'ProStatusNavigator', { initialRouteName: 'GetProStatus' }]]],
    [
      { redirection: 'skills_informations' },
      [['navigate', 'MandatorySkillsNavigator', { initialRouteName: 'MandatorySkillsList' }]],
    ],
    [{ redirection: 'unknown_key' }, []],
    [{ redirection: 'toString' }, []],
    [{}, []],
  ])('%j', (data, effects) => {
    expect(route(data)).toEqual(effects);
  });

  it('does nothing without data', () => {
    expect(route(null)).toEqual([]);
    expect(route(undefined)).toEqual([]);
  });

  it('reports a marketing push first, then opens its target', () => {
    expect(
      route({ marketing_push_id: 77, redirection: 'external_webview', redirection_id: 'https://blog.example.org/ete' }),
    ).toEqual([
      ['opened', 77],
      ['openURL', 'https://blog.example.org/ete'],
    ]);
  });

  it.each([0, -3, 1.5, '12abc', '../profile', '', null])('opens Home for the bad id %p', (id) => {
    expect(route({ redirection: 'discussion', redirection_id: id as never })).toEqual([['navigate', 'Home']]);
    expect(route({ redirection: 'job', redirection_id: id as never, is_new: true })).toEqual([['navigate', 'Home']]);
    expect(route({ redirection: 'assistant', redirection_id: id as never })).toEqual([['navigate', 'Home']]);
    expect(route({ redirection: 'direct_relation', redirection_id: id as never })).toEqual([['navigate', 'Home']]);
  });

  describe('web pages', () => {
    it.each([
      [
        'https://www.quillmar.fr/assurance',
        [['navigate', 'WebView', { url: 'https://www.quillmar.fr/assurance', headerTitle: 'Assurance' }]],
      ],
      [
        'https://aide.quillmar.fr/articles/12',
        [['navigate', 'WebView', { url: 'https://aide.quillmar.fr/articles/12', headerTitle: 'Assurance' }]],
      ],
      ['https://elsewhere.example.com/page', [['openURL', 'https://elsewhere.example.com/page']]],
      ['http://www.quillmar.fr/assurance', [['navigate', 'Home']]],
      ['javascript:alert(1)', [['navigate', 'Home']]],
      ['https://user:pw@www.quillmar.fr/', [['navigate', 'Home']]],
    ])('webview %s', (url, effects) => {
      expect(route({ redirection: 'webview', redirection_id: url, redirection_title: 'Assurance' })).toEqual(effects);
    });

    it('opens a web view without a title when none is given', () => {
      expect(route({ redirection: 'webview', redirection_id: 'https://www.quillmar.be/cgu' })).toEqual([
        ['navigate', 'WebView', { url: 'https://www.quillmar.be/cgu' }],
      ]);
    });

    it.each(['intent://x#Intent;end', 'file:///etc/hosts', 'http://example.com'])(
      'refuses to open %s outside',
      (url) => {
        expect(route({ redirection: 'external_webview', redirection_id: url })).toEqual([]);
      },
    );
  });
});
