/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Merges with Vite's own global interface as long as the file has no top-level import or export;
   * one would make these types local to a module. A declaration gives only the type: a variable
   * from the environment reaches `import.meta.env` when its name starts with an entry of
   * `envPrefix` in vite.config.ts.
   */
  readonly URL_API: string;
  readonly KORVANE_PATH: string;
  readonly VEX_PATH: string;
  readonly KV_LEGACY_API: string;
  readonly KV_IMG_HOST: string;
  readonly KV_OSS_ENDPOINT: string;
  /**
   * The config compares this with "1": "0", "true" or no value all leave the sandbox off. Here it
   * is plain text, and "0" is truthy, so branch on `__KV_SANDBOX__`, which the bundler can also
   * cut by.
   */
  readonly KV_SANDBOX: string;
  /**
   * Let through by the "WX_" entry of `envPrefix`; the config's own `loadEnv` call picks up only
   * "KV_" names.
   */
  readonly WX_MINI_PROGRAM_TYPE?: string;
  readonly KV_AES_KEY: string;
  readonly KV_ACCOUNT_AES_KEY: string;
  readonly KV_ACCOUNT_SIGN_SUFFIX: string;
  readonly KV_README_PICTURE_URL: string;
  readonly KV_COMPANY_NAME: string;
  readonly KV_COMPANY_COPYRIGHT: string;
  readonly KV_CHIP_AES_KEY: string;
  readonly KV_TRUSTED_HOSTS: string;
  /**
   * An optional name that is not set reads as undefined, but one set to nothing in an env file
   * arrives as "", which `??` does not replace.
   */
  readonly KV_USER_AGREEMENT_URL?: string;
  readonly KV_PRIVACY_POLICY_URL?: string;
  readonly KV_CUSTOMER_SERVICE_URL?: string;
  readonly KV_BUYER_NOTICE_URL?: string;
  readonly KV_LOGOFF_NOTICE_URL?: string;
  readonly KV_HOME_MORE_CLASS_ICON?: string;
  readonly KV_TOPIC_BANNER_URL?: string;
  readonly KV_DEPOSIT_FAQ_URL?: string;
  readonly KV_ANONYMOUS_SENDER_NAME?: string;
  readonly KV_APP_PACKAGE?: string;
  readonly KV_PUSH_VENDOR_CHANNELS?: string;
  readonly KV_SECTION_PAGE_URL?: string;
  readonly KV_TESSEL_PHOTO_EXAMPLE_URL?: string;
  readonly KV_TESSEL_DEFAULT_COVER_URL?: string;
  readonly KV_COMPANY_INTRO_URL?: string;
  readonly KV_SHARE_THUMB_URL?: string;
  readonly KV_GIFT_SHARE_THUMB_URL?: string;
  readonly KV_CHIP_CARD_DETAIL_URL?: string;
  readonly KV_CHIP_CARD_NOTICE_IMG?: string;
  readonly KV_WX_APP_ID?: string;
  readonly KV_WX_MINI_PROGRAM_ID?: string;
  readonly KV_WX_MINI_PROGRAM_WEB_URL?: string;
  readonly KV_BAIDU_MAP_AK?: string;
  readonly KV_VIP_GOODS_RULE_IMG?: string;
  readonly KV_FIND_WINE_INTRO_IMG?: string;
  readonly KV_WEB_PAGE_HOST?: string;
  readonly KV_WAREHOUSE_NAME?: string;
  readonly KV_WAREHOUSE_PICTURE_URL?: string;
  readonly KV_SERVICE_CITY?: string;
  readonly KV_CONSIGN_CITY?: string;
  readonly KV_CONSIGN_CITY_CODE?: string;
  readonly KV_FAQ_HOST?: string;
  readonly KV_TICKET_REDEEM_BG?: string;
  readonly KV_PICKUP_GIFT_BANNER_URL?: string;
  readonly KV_PICKUP_BANNER_URL?: string;
  readonly KV_RESOURCE_HOST?: string;
  readonly KV_SERVICE_HOTLINE?: string;
  readonly KV_ORDER_SOURCE?: string;
  readonly KV_VIP_ORDER_SOURCE?: string;
  readonly KV_H5_HOST?: string;
  readonly KV_MALL_PRODUCT_URL?: string;
  readonly KV_REWARD_HEADER_PICTURE?: string;
  readonly KV_VIP_WELCOME_PICTURE?: string;
  readonly KV_FIND_WINE_ORDER_SOURCE?: string;
  readonly KV_WAREHOUSE_CITY?: string;
  readonly KV_STORAGE_WAREHOUSE?: string;
  readonly KV_REBATE_RULE_PICTURE?: string;
  readonly KV_PRESALE_MEMBER_PICTURE?: string;
  readonly KV_PRESALE_PICTURE?: string;
  readonly KV_PRESALE_RULES_PICTURE?: string;
  readonly KV_CHIP_IDENTIFY_URL?: string;
  readonly KV_CHIP_SCAN_HELP_IMG?: string;
  readonly KV_CHIP_IDENTIFY_HELP_IMG?: string;
  readonly KV_CHIP_WAREHOUSE?: string;
  readonly KV_CHIP_HOME_BG?: string;
}

/**
 * Merges into the global type of `import.meta`, so the names above are typed in every module
 * without an import.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Whether the sandbox answers for the servers and the phone's SDKs (from `KV_SANDBOX`). */
declare const __KV_SANDBOX__: boolean;
