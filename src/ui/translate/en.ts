/*
 * Holds the English texts of the app as one nested object, grouped mostly by screen, with shared
 * texts at the top level and the names for assistive technology under a11y. Callers reach a text
 * by its dotted path, such as post.comment.cancel, and some build that path from parts, so
 * renaming a key can break a lookup the compiler does not see. A leaf is either one text or a list
 * of texts whose order matters. Line breaks and blanks at the ends of texts are part of the
 * layout, because neighbouring pieces are drawn one after another.
 */
import type { StringTable } from './types';

// Keys are read letter for letter by their callers, including the odd spellings.
const EN_STRINGS = {
  dafultPlaceholder: '-',
  ageSufix: '',
  thousandsPrefix: 'k',
  signupButton: 'Don’t have an account? Sign up',
  displayNamePlaceholder: 'Full name',
  emailPlaceholder: 'Email address',
  emailNotValid: 'Email address not valid',
  atNameNotValid: 'Username must contain at least 3 characters',
  displayNameNotValid: 'Name must contain at least 4 characters',
  displayNameNotValidSpecialSymbol: '@ symbol is not allowed in display name',
  passwordPlaceholder: 'Password',
  confirmPasswordPlaceholder: 'Confirm password',
  passwordNotValid: 'Password not valid',
  passwordErrorUpper: 'Password must contain at least 1 uppercase character',
  passwordErrorLower: 'Password must contain at least 1 lowercase character',
  passwordErrorNumber: 'Password must contain at least 1 number',
  passwordErrorLength: 'Password must contain at least 8 characters',
  passwordErrorWhitespace: 'Space is not allowed',
  passwordErrorMatching: 'Passwords don’t match',
  phoneNotValid: 'Phone number not valid',
  searchPlaceholder: 'Search',
  addImageButton: 'Add image',
  helpButton: 'Help',
  tipsButton: 'Tips',
  cancelButton: 'Cancel',
  // A screen whose code is still on its way, or could not be fetched (web build).
  areaLoad: {
    loading: 'Loading',
    failed: 'This screen could not be loaded. Check your connection and try again.',
    retry: 'Try again',
  },
  // A home feed whose first page could not be loaded.
  feedLoad: {
    failed: 'The posts could not be loaded. Check your connection and try again.',
    retry: 'Try again',
  },
  uploadingProgress: 'Uploaded %{percent} % ( %{written} / %{total} kb )',
  uploadingFinish: 'Upload completed',
  blockedSuccessMessage: 'User blocked',
  unblockedSuccessMessage: 'User unblocked',
  changedPasswordSuccessMessage: 'Password was successfully changed',
  socials: {
    playServicesError: 'You should download Play Service',
    timeoutError: 'The sign-in did not answer in time. Please try again.',
  },
  mailClientError: 'Mail client not found',
  urlError: 'The link can not be processed by any application',
  imagePicker: {
    title: 'Add image from…',
    cancelButtonTitle: 'Cancel',
    takePhotoButtonTitle: 'Take a photo',
    chooseFromLibraryButtonTitle: 'Select from photo library',
  },
  dialogs: {
    emptyNotificationsList: {
      title: 'Don’t miss anything',
      text: 'Here you will find how other users interact with your content. Start following accounts and agree with climate actions to get notified.',
      buttons: { gotIt: 'I understand' },
    },
    emptyUserProfile: {
      title: 'Profile not found',
      text: 'This profile doesn’t exist',
      buttons: { gotIt: 'I understand' },
    },
    postDeleted: {
      title: 'Post not found',
      text: 'This post has been deleted.',
      buttons: { main: 'Return to feed' },
    },
    notificationShow: {
      close: 'Close',
      show: 'Show',
    },
  },
  post: {
    agreesCount: '%{count} agrees',
    sharesCount: '%{count} shares',
    originDescription: {
      sharePrefix: 'Shared by',
      pinnedPrefix: 'Pinned',
      commentPrefix: 'Commented by',
      agreePrefix: 'Agreed by',
      current: 'you',
    },
    campaignGoal: {
      loveTitle: 'Do you agree?',
      lvlText: 'more agrees trigger',
      lvl1Link: 'contact with the recipient',
      lvl2Link: 'social media ads',
      lvl3Link: 'scaled up advertising',
      lvl4Link: 'a published article',
      lvl5Link: 'further media reach',
      lvl6Text: 'Share the review to',
      lvl6Link: 'intensify outreach efforts',
    },
    pinnedComments: { title: 'Pinned by' },
    comment: {
      deletedUserName: '[Deleted comment]',
      deletedText: '[Deleted comment]',
      writePlaceholder: 'Write a comment…',
      writePlaceholderBox: 'You are %{modeWrite} a comment',
      createModeWrite: 'writing',
      editModeWrite: 'editing',
      replyModeWrite: 'replying to',
      replyHeader: 'Reply to %{displayName}',
      editHeader: 'Edit comment',
      cancel: 'Cancel',
    },
    readMore: { title: 'Read more' },
    showAll: { title: 'Show all %{commentsTotal} comments' },
    body: {
      comment: 'Comment',
      share: 'Share',
    },
  },
  SignupAll: {
    title: 'Sign up',
    body: {
      loginTwitter: 'Sign up with Twitter',
      loginFacebook: 'Sign up with Facebook',
      loginGoogle: 'Sign up with Google',
      loginApple: 'Sign up with Apple',
      createAccount: 'Create an account',
      readOur: 'Read our',
      // Drawn straight after readOur, hence the leading blank.
      privacyPolicy: ' privacy policy',
    },
  },
  loginAll: {
    title: 'Sign in',
    body: {
      loginTwitter: 'Sign in with Twitter',
      loginFacebook: 'Sign in with Facebook',
      loginGoogle: 'Sign in with Google',
      loginApple: 'Sign in with Apple',
      loginAccount: 'Sign in with account',
    },
  },
  loginWithAcc: {
    body: {
      login: 'Sign in',
      forgotPassword: 'Forgot password?',
    },
  },
  signup: {
    title: 'Create account',
    body: {
      signup: 'Get started',
      login: 'Already have an account? Sign in',
    },
  },
  forgotPassword: {
    title: 'Forgot password?',
    body: { send: 'Send instructions' },
  },
  restorePassword: {
    title: 'Choose a new password',
    body: {
      restore: 'Continue',
      noToken: 'This reset link is incomplete. Open the link from the email again.',
    },
  },
  authPages: {
    logoLabel: 'Orvanta',
  },
  createModal: {
    body: {
      post: { title: 'Post', description: 'Discuss climate and sustainability' },
      climateLove: { title: 'Climate love', description: 'Praise good climate actions' },
      climateIdea: { title: 'Climate idea', description: 'Suggest new climate friendly solutions' },
      climateWarning: { title: 'Climate warning', description: 'Urge bad climate practices to stop' },
    },
  },
  SettingsMenu: {
    title: 'Settings',
    body: {
      activeUser: 'Active user',
      account: 'Account',
      privacy: 'Privacy and security',
      notifications: 'Notifications',
      following: 'Following',
      language: 'Language',
      socialAccounts: 'Social media accounts',
      logout: 'Sign out',
    },
  },
  SettingsAccount: {
    title: 'Account',
    body: {
      language: 'Language',
      location: 'Location',
      contact: 'Contact information',
      delete: 'Delete account',
    },
  },
  SettingsLocation: {
    title: 'Location',
    body: {
      selectedPlaceholder: 'Not selected',
      locationPlaceholder: 'Enter location',
    },
  },
  SettingsSearchLocation: { title: 'Search location' },
  SettingsActiveUser: { title: 'Active user' },
  SettingsContact: {
    title: 'Contact information',
    body: {
      saveButton: 'Save',
      backButton: 'Cancel',
      information: 'We will never sell or give out this information.',
    },
  },
  SettingsConfirm: {
    title: 'Verify email address',
    body: {
      verifyTitle: 'Verify your email',
      verifyText: 'You need to verify your email address. An email with instructions has been sent to %{email}.',
    },
  },
  SettingsPrivacy: {
    title: 'Privacy and security',
    body: { password: 'Password' },
  },
  SettingsTermsConditions: {
    title: 'Terms of use',
    body: {
      terms: 'Terms of use',
      privacy: 'Privacy policy',
    },
  },
  SettingsPassword: {
    title: 'Password',
    body: {
      saveButton: 'Save',
      backButton: 'Cancel',
      oldPasswordPlaceholder: 'Old password',
      newPasswordPlaceholder: 'New password',
      confirmNewPasswordPlaceholder: 'New password, again',
      matchingError: 'Passwords don’t match',
    },
  },
  SettingsNotifications: {
    title: 'Notifications',
    body: {
      myActivity: {
        title: 'My activity',
        items: {
          postAgrees: 'Agrees on my post, climate action',
          postComments: 'Comments on my post, climate action',
          postShares: 'Shares of my post, climate action',
          commentReply: 'Replies to my comment',
          follower: 'New follower',
          myCampaignNext: 'My climate action level up',
          myPledgeNext: 'My pledge level up',
        },
      },
      campaignPladge: {
        title: 'Climate action',
        items: {
          campaignNext: 'Climate action level up',
          pledgeNext: 'Pledge level up',
          answer: 'Answer from tagged profile',
        },
      },
      following: {
        title: 'Following activity',
        items: {
          newCompany: 'New climate action',
          newPledge: 'New pledge',
          tagged: 'Tagged in climate action',
        },
      },
      other: {
        title: 'Other',
        items: { popular: 'Popular post, climate action' },
      },
    },
  },
  PostForm: {
    title: 'Create Post',
    body: {
      textAreaHeaderPost: 'What’s this post about?',
      textAreaHeaderCampaign: 'Describe why they deserve climate %{postType}',
      postButton: 'Post',
      loveSearchHeader: 'Climate love to',
      ideaSearchHeader: 'Climate idea to',
      warningSearchHeader: 'Climate warning to',
      searchPlaceholder: 'Find account',
      campaignTitleHeader: 'Summarize your review',
      clearRecipient: 'Remove recipient',
    },
    close: {
      post: 'post',
      review: 'review',
      message: 'Are you sure you want to delete this %{postType} draft?',
      cancel: 'Cancel',
      delete: 'Delete',
    },
  },
  ArticleForm: { title: 'Create Article' },
  Camera: {
    body: {
      noAccess: 'Allow camera access in your settings to take a photo.',
      flash: { auto: 'Flash: auto', on: 'Flash: on', off: 'Flash: off' },
      torch: 'Torch',
      flip: 'Switch camera',
      capture: 'Take photo',
    },
  },
  SettingsFollowing: {
    title: 'Following',
    body: {
      information: 'Climate actions',
      campaignRecipient: 'Auto-follow recipient',
      campaignCreator: 'Auto-follow creator',
    },
  },
  SettingsNews: {
    title: 'News',
    body: {
      language: 'Language',
      sources: 'Sources',
    },
  },
  SettingsNewsSources: {
    title: 'News sources',
    body: { inform: 'Show only news from these sources' },
  },
  SettingsLanguage: {
    title: 'Language',
    body: { inform: 'Only show content in the following languages' },
  },
  SettingsSocial: {
    title: 'Social media accounts',
    body: {
      inform: 'Share through these social media platforms',
      google: 'Google',
      facebook: 'Facebook',
      twitter: 'Twitter',
      button: 'Connect',
    },
  },
  CampaignLoveForm: { title: 'Climate love' },
  CampaignIdeaForm: { title: 'Climate idea' },
  CampaignWarningForm: { title: 'Climate warning' },
  CampaignPledgeForm: { title: 'Climate pledge' },
  CampaignHelp: {
    title: 'Climate action help',
    body: {
      tipsTitle: 'A great review',
      tipsText: [
        'A climate review is a public message to a company, organisation or public figure about what they do for the climate, good or bad, backed by everyone who agrees with it.',
      ],
      doTitle: 'Do',
      doText: ['Describe the issue and why it matters.', 'Keep it short and to the point.', 'Include a link and picture.'],
      'don’tTitle': 'Don’t',
      'don’tText': ['Base your review on guesses or suspicions.', 'Use profanity, threats, or personal insults.', 'Violate our '],
      actionLevelsPledgeTitle: 'Action levels',
      actionLevelsPledgeSubtitle:
        'Each new level triggers intensified outreach by the Orvanta community towards the recipient. The levels may change as our community grows.\n',
      actionLevelsPledgeText: [
        'Level 1 = 1 agree. Your review is published and can be selected as a hot post.',
        'Level 2 = 100 agrees. Everyone who pledged gets an email about the progress of the review.',
        'Level 3 = 1,000 agrees. Orvanta advertises the review on social media.',
        'Level 4 = 2,500 agrees. Everyone who pledged gets an official token on their profile.',
        'Level 5 = 5,000 agrees. Orvanta publishes an article about the review.',
        'Level 6 = 100,000 agrees. A climate strategist runs a campaign to make the recipient act.',
      ],
    },
  },
  CampaignLoveHelp: { title: 'Climate love tips' },
  CampaignIdeaHelp: { title: 'Climate idea tips' },
  CampaignWarningHelp: { title: 'Climate warning tips' },
  CampaignPledgeHelp: { title: 'Climate pledge tips' },
  ModalCampaignLoveHelp: { title: 'Climate love tips' },
  ModalCampaignIdeaHelp: { title: 'Climate idea tips' },
  ModalCampaignWarningHelp: { title: 'Climate warning tips' },
  ModalCampaignPledgeHelp: { title: 'Climate pledge tips' },
  CampaignLoveSearch: { title: 'Choose recipient' },
  CampaignIdeaSearch: { title: 'Choose recipient' },
  CampaignWarningSearch: { title: 'Choose recipient' },
  PostHelp: {
    title: 'Post help',
    body: {
      goodPostTitle: 'Writing a good post',
      goodPostText: ['You can write about anything you want as long as you are respectful', ' and responsible with your message.'],
    },
  },
  Search: {
    tabs: { accounts: { title: 'Accounts' } },
    noMatching: 'No %{entity} matching "%{term}".',
    accounts: 'accounts',
    noTerm: 'Start typing to search',
    climateReviewsDescription:
      'Search for businesses, organizations and public figures that you can send climate reviews to.',
    climateReviewsHeader: 'Verified accounts responding to reviews',
    review: 'review',
    reviews: 'reviews',
  },
  OpenPost: {
    title: '',
    postTitle: '%{author}’s post',
    ideaTitle: 'Climate idea',
    loveTitle: 'Climate love',
    warningTitle: 'Climate warning',
    pledgeTitle: 'Climate pledge',
    articleTitle: 'Article',
    newsTitle: 'News',
    headerPlaceholder: '',
  },
  PostMenu: {
    title: '',
    buttons: {
      loveCampaignHelp: 'What is climate love?',
      ideaCampaignHelp: 'What is climate idea?',
      warningCampaignHelp: 'What is climate warning?',
      pledgeCampaignHelp: 'What is climate pledge?',
      report: 'Report abuse',
      pin: 'Pin to your profile page',
      unpin: 'Unpin from your profile page',
      share: 'Share',
      edit: 'Edit',
      delete: 'Delete',
    },
  },
  ModalDeleteDialog: {
    body: {
      title: 'Delete %{type}',
      text: 'Are you sure you want to delete this %{type}?',
      buttons: {
        yes: 'Delete',
        no: 'Cancel',
      },
    },
    successMessage: 'The %{type} has been successfully deleted.',
  },
  EditPost: {
    title: 'Edit post',
    body: { updateButton: 'Save' },
  },
  EditLoveCampaign: { title: 'Edit climate love' },
  EditIdeaCampaign: { title: 'Edit climate idea' },
  EditWarningCampaign: { title: 'Edit climate warning' },
  EditPledgeCampaign: { title: 'Edit climate pledge' },
  ShareMenu: {
    title: '',
    buttons: {
      articleShare: 'Share article',
      articleUnShare: 'Unshare article',
      postShare: 'Share post',
      campaignShare: 'Share climate review',
      movementShare: 'Share climate review',
      movementUnShare: 'Unshare climate review',
      campaignUnShare: 'Unshare climate review',
      postUnShare: 'Unshare post',
      pledgeShare: 'Share pledge',
      pledgeUnShare: 'Unshare pledge',
      newsShare: 'Share news',
      newsUnShare: 'Unshare news',
      copyLink: 'Copy link',
      postOpen: 'Open post',
      movementOpen: 'Open in browser',
      campaignOpen: 'Open in browser',
      pledgeOpen: 'Open in browser',
      newsOpen: 'Open in browser',
      shareVia: 'Share on…',
      facebook: 'Share on Facebook',
      twitter: 'Share on Twitter',
      linkedin: 'Share on LinkedIn',
    },
    informTexts: { copySuccess: 'Link was copied', copyFailure: 'The link could not be copied' },
  },
  CommentMenu: {
    title: '',
    buttons: {
      report: 'Report abuse',
      pin: 'Pin comment',
      unpin: 'Unpin comment',
      edit: 'Edit',
      delete: 'Delete',
    },
  },
  OpenProfile: {
    title: '',
    controls: {
      followButton: 'Follow',
      unfollowButton: 'Following',
      writeReview: 'Write review',
      editButton: 'Edit profile',
    },
    information: {
      followers: 'followers',
      following: 'following',
      readMore: 'Read more',
    },
    certifications: {
      header: 'Certifications',
      dialog: 'Open for Parleon™.',
      parleon: 'Open for Parleon™.',
      solvarnEmploye: 'Solvarn Employees™',
      about: 'About certifications',
    },
    score: {
      campaign: {
        title: 'Climate reviews',
        description: 'Based on',
        agrees: 'agrees',
      },
    },
    trees: {
      text: 'trees planted. Orvanta plant a tree for every climate review that %{displayName} recieves',
      help: 'How does it work?',
    },
    claim: {
      button: 'Claim this profile',
      description: 'Auto-generated profile',
    },
    ecotally: {
      button: 'Ecotally',
      description: 'Calculate your climate footprint',
    },
    a11y: {
      backgroundImage: 'Background picture',
      profileImage: 'Profile picture',
    },
  },
  FollowingList: { title: 'Following' },
  FollowersList: { title: 'Followers' },
  ProfileMenu: {
    title: '',
    buttons: {
      unblock: 'Unblock user',
      block: 'Block user',
    },
  },
  EditProfile: {
    title: 'Edit profile',
    body: {
      saveButton: 'Save',
      displayNamePlaceholder: 'Name',
      atNamePlaceholder: 'Username',
      bio: 'Bio',
      formLost: 'Your changes could not be read. Please open the profile form again.',
    },
    a11y: {
      changeBackground: 'Change background picture',
      changeAvatar: 'Change profile picture',
    },
  },
  CropProfileBackground: {
    title: 'Background image',
    body: { doneButton: 'Crop' },
  },
  CropProfileAvatar: {
    title: 'Profile image',
    body: { doneButton: 'Crop' },
  },
  NotificationsList: {
    title: 'Notifications',
    body: {
      actionSufix: {
        post: 'post',
        love: 'climate love',
        idea: 'climate idea',
        warning: 'climate warning',
        pledge: 'climate pledge',
      },
      information: {
        followed: 'Followed you',
        newPledge: 'Climate pledge created',
        postAgreed: 'Agrees with your %{actionType}',
        postShared: 'Post shared',
        newCampaign: 'Climate action created',
        commentReply: 'Comment reply',
        commentOnPost: 'Comment',
        campaignAnswer: 'Climate action answer',
        pledgeNextLevel: 'Climate pledge next level',
        campaignNextLevel: 'Climate action next level',
        myPledgeNextLevel: 'Climate pledge next level',
        myCampaignNextLevel: 'Climate action next level',
        followedUserTagged: 'Followed user targeted',
      },
      text: {
        followed: 'followed you',
        newPledge: 'created a climate pledge',
        postAgreed: 'agrees with your %{actionType}',
        postShared: 'shared',
        newCampaign: 'took climate action',
        commentReply: 'replied to your comment on',
        commentOnPost: 'left a comment on',
        campaignAnswer: 'responded to the climate action',
        pledgeNextLevel: 'climate pledge has reached level',
        campaignNextLevelPrefix: 'The climate action',
        campaignNextLevelSufix: 'has reached level',
        myPledgeNextLevelPrefix: 'Your climate pledge',
        myPledgeNextLevelSufix: 'has reached level',
        myCampaignNextLevelPrefix: 'Your climate action',
        myCampaignNextLevelSufix: 'has reached level',
        followedUserTagged: 'was targeted in',
      },
      sectionsHeaders: {
        new: 'New',
        earlier: 'Earlier',
      },
    },
  },
  Onboarding: {
    slides: {
      video: {
        title: 'Join the Parleon',
        text: 'Get climate news in one place, give reviews to influence society, and reach leaders to discuss solutions.',
      },
      update: {
        title: 'Stay updated on the crisis',
        text: 'Follow climate actions and work together on finding local and global solutions. Welcome to our friendly community.',
      },
      rate: {
        title: 'Rate climate actions',
        text: 'Award good actions with climate love, suggest climate ideas and give climate warnings to those who hurt our planet.',
      },
      level: {
        title: 'Level up your impact',
        text: 'Agree with users all over the world. Each level triggers intensified outreach efforts by Orvanta.',
        reachedTitle: 'Reached level 3!',
      },
      forest: {
        title: 'Orvanta\nhave planted a tree for you',
        text: 'Help us grow our community by inviting your friends and family. We plant a tree for every new member.',
      },
    },
    buttons: {
      login: 'Sign in',
      signup: 'Sign up',
    },
  },
  VerificationSuccessful: {
    title: 'Verification successful',
    body: {
      dialogHeader: 'Verification successful',
      dialogText: 'You are now ready to use the app.',
      dialogButton: 'Go to feed',
      dialogButtonUnauthorized: 'Sign in',
      pendingTitle: 'Email verification',
      pendingText: 'Confirming your email address…',
      failedHeader: 'Verification failed',
      failedText: 'Your email address could not be confirmed. Open the link from the email again, or ask for a new one.',
    },
  },
  TermsOfUse: {
    title: 'Terms of use',
    body: {
      version: {
        title: 'Version: 2026-11-01',
        text: [
          'These terms of use apply to the Orvanta network, run by the organisation Orvanta (its registration details are published at orvanta.org). ',
          'By creating an account or using the network you accept these terms. ',
          'Please read them carefully before you start. ',
          'Orvanta is built on one fundamental principle:\n\n',
        ],
        help: [
          'We stand on scientific knowledge: the climate crisis is real, and it is caused by human activity. ',
          'Content that denies this has no place on the network.\n\n',
        ],
      },
      '1': {
        title: 'Basic rules',
        help: 'Act for the climate, respect each other.\n',
        text: [
          '• I will treat other members with respect.\n\n',
          '• I will not harass, threaten or insult anyone.\n\n',
          '• I will keep to facts and say where they come from.\n\n',
          '• I will not knowingly spread false information.\n\n',
          '• I will not use hateful or discriminating language.\n\n',
          '• I will respect the privacy of others.\n\n',
          '• I will not publish personal data of others without consent.\n\n',
          '• I will not pretend to be someone else.\n\n',
          '• I will keep one account per person.\n\n',
          '• I will not post spam or unsolicited advertising.\n\n',
          '• I will only share content I have the right to share.\n\n',
          '• I will criticise actions, not people.\n\n',
          '• I will write climate reviews that are fair and constructive.\n\n',
          '• I will give recipients a fair chance to respond.\n\n',
          '• I will not call for violence or illegal acts.\n\n',
          '• I will not manipulate agrees, shares or levels.\n\n',
          '• I will report content that breaks these rules.\n\n',
          '• I will follow the law of my country.\n\n',
          '• I will help make Orvanta a place for climate action.\n\n',
        ],
      },
      '2': {
        title: 'Content',
        text: [
          'You are responsible for what you publish on the network. ',
          'Content must follow the basic rules of conduct above.',
          '\n\n',
          'We may remove content that breaks these terms, without notice. ',
          'Repeated breaches can lead to the suspension of the account.',
          '\n\n',
        ],
      },
      '3': {
        title: 'Ownership',
        text: [
          'You keep the rights to the content you publish. By publishing it you give Orvanta the right to show and spread it within the network and in its outreach.\n\n',
          'The Orvanta name, logo and app belong to Orvanta.\n\n',
        ],
      },
      '4': {
        title: 'Your personal data',
        text: [
          'We handle your personal data as our privacy policy describes, and we only keep what we need to run the network.\n\n',
          'You can ask for a copy of your data, or for its deletion, at any time.\n\n',
        ],
      },
      '5': {
        title: 'Deletion or suspension of account',
        text: [
          'You can delete your account at any time from the settings. ',
          'We may suspend or delete an account that breaks these terms.\n\n',
          'Content you published may stay visible without your name after the deletion, ',
          'so that discussions others took part in stay readable.\n\n',
        ],
      },
      '6': {
        title: 'Our provision of the network',
        text: [
          'We work to keep the network available and safe, but we cannot promise that it is always free from faults or interruptions. ',
          'The network is provided as it is.\n\n',
        ],
      },
      '7': {
        title: ' ',
        text: [
          'We work to keep the network available and safe, but we cannot promise that it is always free from faults or interruptions. ',
          'We may change these terms. ',
          'When we do, we tell you in the app or by email before the change applies.\n\n',
          'If you keep using the network after a change, you accept the new terms.\n\n',
        ],
      },
      '8': {
        title: 'Governing law and dispute resolution',
        text: [
          'These terms are governed by the law of the country where Orvanta is registered. A dispute that we cannot settle together is decided by the courts there.\n\n',
          'Your rights as a consumer under the law of your country stay unaffected.\n\n',
        ],
      },
      '9': {
        title: 'Contact information',
        text: [
          'If you have questions about these terms, contact us:\n\n',
          'Orvanta\n',
          'Registration number and postal address:\n',
          'see orvanta.org\n',
          '(published by the organisation)\n',
          '\n',
          'feedback@orvanta.org',
        ],
      },
      acceptButton: 'Accept',
    },
  },
  ThankYou: {
    title: 'Thank you',
    body: {
      title: 'Verify your email',
      text: [
        'Thank you for registering! In order to start using the app, you need to verify your email address. An email with instructions has been sent to %{email}.\n\n',
        'More about climate actions, climate news, and all things happening within the Orvanta network is in our newsletter.',
      ],
      newsletterCheck: 'Yes, sign me up to the newsletter',
      continueButton: 'Continue to app',
    },
  },
  AccountDeleted: {
    title: 'Account deleted',
    body: {
      title: 'Your account has been deleted',
      text: 'You can still use the app to read what other users write and discuss anonymously.',
      continueButton: 'Read climate news',
    },
  },
  FollowSuggestion: {
    title: 'Follow suggestions',
    body: {
      title: 'Together we are the solution',
      description: 'Here are some users we recommend you follow.',
      continueButton: 'Continue',
      followAllButton: 'Follow all suggestions',
      followButton: 'Follow',
      followingButton: 'Following',
    },
  },
  RegisterClaim: {
    title: 'Claim profile',
    body: {
      title: 'Claim this profile',
      text: 'Fill in your email, an optional phone number, a motivation and we will process your request.',
      phonePlaceholder: 'Phone number (optional)',
      motivationPlaceholder: 'Motivation',
      motivationNotValid: 'Tell us why this profile is yours',
      sendButton: 'Send claim',
    },
  },
  ThankYouClaim: {
    title: 'Claim profile',
    body: {
      title: 'Thank you',
      text: 'You will be contacted once we have processed your request.',
      button: 'Back to profile',
    },
  },
  RegisterAccountAfterClaim: {
    title: 'Create account',
    body: {
      title: 'Create account',
      text: 'Type in a password for this account.',
      agreeTOS: 'I agree to the terms of use',
      startButton: 'Get started',
      goBackButton: 'Go to profile',
    },
  },
  ProfileTermsOfUse: { title: 'Terms of use' },
  CertificationsHelp: {
    title: 'About certifications',
    blockes: {
      mainDescription: {
        text: 'Orvanta offers businesses, organisations and public figures certifications that show their commitment to the climate.',
      },
      parleon: {
        title: 'Open for Parleon™',
        text: 'Certified organisations promise to respond to every climate review that gains at least 100 agrees, and to plant a tree for every climate review written to them.',
      },
      solvarn: {
        title: 'Solvarn Employees™',
        text: 'Given to organisations that offset the footprint of their employees’ lifestyle through Orvanta.',
      },
    },
  },
  TreesHelp: {
    title: 'How does it work?',
    blockes: {
      mainDescription: {
        text: 'Orvanta actively encourage your feedback to %{displayName} and will plant a tree for every Climate review written.',
      },
      plantedWay: {
        text: 'The trees are planted through our tree-planting partner.',
      },
    },
  },
  CampaignAgreesHelp: {
    title: 'Climate review agrees',
    blocks: {
      mainDescription: {
        text: 'Agrees gather support for a climate review. The more agrees it gets, the more intensified outreach it triggers towards the recipient.',
      },
      support: {
        title: 'Share to gain support',
        text: 'Share the review on other social media to help it reach the next level.',
      },
      lvl1: {
        title: '100 agrees',
        text: 'The recipient gets an email asking for a response.',
      },
      lvl2: {
        title: '250 agrees',
        text: 'Orvanta advertises the review on social media and lets the recipient know.',
      },
      lvl3: {
        title: '500 agrees',
        text: 'Orvanta scales up the advertising into a larger campaign.',
      },
      lvl4: {
        title: '1,000 agrees',
        text: 'Orvanta publishes an article about the review.',
      },
      lvl5: {
        title: '2,500 agrees',
        text: 'The recipient is asked to respond publicly, and Orvanta seeks media attention for the review.',
      },
    },
  },
  // Names that assistive technology reads for controls whose visible content is an icon or a picture.
  a11y: {
    back: 'Back',
    close: 'Close',
    clearSearch: 'Clear search',
    clearText: 'Clear text',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    sendComment: 'Send comment',
    moreOptions: 'More options',
    settings: 'Settings',
    search: 'Search',
    createPost: 'Create post',
    myProfile: 'My profile',
    openProfile: 'Open profile',
    openImage: 'Open image',
    removeImage: 'Remove image',
    playVideo: 'Play video',
    pauseVideo: 'Pause video',
    commentOptions: 'Comment options',
    reply: 'Reply',
    agreeComment: 'Agree with comment',
    agreeCommentCount: 'Agree with comment, %{count} agrees',
    closeMessage: 'Close message',
    commentsCount: '%{count} comments',
    sharesCount: '%{count} shares',
    tabs: {
      home: 'Home',
      notifications: 'Notifications',
      notificationsUnread: 'Notifications, %{count} unread',
    },
    loading: 'Loading',
    verified: 'Verified account',
    postPicture: "Picture of %{name}'s post",
    campaignGoal: 'Progress to the next level',
    openPost: 'Open post',
    openProfileOf: 'Open profile of %{name}',
    onboardingPages: 'Onboarding pages',
    dialogs: {
      postMenu: 'Post options',
      shareMenu: 'Share post',
      commentMenu: 'Comment options',
      profileMenu: 'Profile options',
      createMenu: 'Create post',
    },
  },
} as const satisfies StringTable;

/**
 * The as const satisfies pair checks the table against StringTable while keeping its exact keys
 * and texts in the type. Names inside %{…} are a contract with the callers and must stay as they
 * are when a text is reworded: uploadingProgress with percent 50, written 100 and total 200 reads
 * "Uploaded 50 % ( 100 / 200 kb )". Entries such as the six action levels and the nineteen basic
 * rules are also held to a fixed count and form by en.test.ts, so a change there needs both files.
 */
export default EN_STRINGS;
