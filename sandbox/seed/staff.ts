/** The console's departments, positions and clerks of the sandbox organisations. */
export interface SeedDepartment {
  /**
   * Unique across the organisations, not just within one, because seedPositions finds a department
   * by this id alone.
   */
  id: string;
  orgNo: string;
  orgType: number;
  departmentCode: string;
  departmentName: string;
  departmentLevel: number;
  /**
   * Empty for a department at the top level.
   */
  parentId: string;
  defaultDept: boolean;
  /**
   * An empty array for a department without any below it, so a walk down the tree needs no null
   * check.
   */
  children: SeedDepartment[];
}

/**
 * Joined to its department by departmentId; the position carries no organisation number.
 */
export interface SeedPosition {
  id: string;
  departmentId: string;
  positionCode: string;
  positionName: string;
  defaultPosition: boolean;
}

/**
 * A flat record that repeats the names and codes of its department and position, so renaming one
 * of those means changing the clerk's spec too.
 */
export interface SeedClerk {
  id: string;
  clerkUserId: string;
  mobile: string;
  orgType: number;
  orgNo: string;
  /** The store the clerk works in, for a merchant's clerk. */
  storeNo: string;
  /**
   * Empty when the clerk has no store or its number has no known name.
   */
  storeName: string;
  clerkNo: string;
  /**
   * Epoch milliseconds as a string, at midnight UTC on the first of a month.
   */
  startDate: string;
  endDate: string;
  employmentStatus: number;
  addressDetail: string;
  realName: string;
  departmentName: string;
  departmentCode: string;
  positionId: string;
  positionName: string;
  positionCode: string;
  idCardNo: string;
  idCardFrontImg: string;
  idCardBackImg: string;
}

/**
 * Refers to itself for the children, so departments can nest to any depth; a leaf leaves the
 * fourth element out.
 */
type DeptSpec = [id: string, code: string, name: string, children?: DeptSpec[]];

/**
 * Calls itself for the children with the level raised by one and the current id as their parent,
 * so specs need to state neither. Callers leave out the last two arguments to start at the top.
 */
function tree(orgNo: string, orgType: number, specs: DeptSpec[], level = 1, parentId = ""): SeedDepartment[] {
  // Only the first department of the top level is the default. For BR001, 11 is the default at
  // level 1, while 12 gets level 2, parent 11 and no default, though it is first among its
  // siblings.
  return specs.map(([id, code, name, children = []], i) => ({
    id,
    orgNo,
    orgType,
    departmentCode: code,
    departmentName: name,
    departmentLevel: level,
    parentId,
    defaultDept: level === 1 && i === 0,
    children: tree(orgNo, orgType, children, level + 1, id),
  }));
}

/** Departments by the number of the organisation (or store) that lists them. */
export function seedDepartments(): Record<string, SeedDepartment[]> {
  // The key and the first argument of tree() must name the same organisation, since the key finds
  // the list and the argument is written into each department.
  return {
    BR001: tree("BR001", 10, [
      ["11", "D-BR-01", "品牌运营部", [["12", "D-BR-01-1", "市场推广组"]]],
      ["13", "D-BR-02", "品牌销售部"],
    ]),
    CH001: tree("CH001", 20, [
      ["21", "D-CH-01", "渠道业务部"],
      ["22", "D-CH-02", "渠道服务部"],
    ]),
    MC001: tree("MC001", 30, [
      [
        "31",
        "D-MC-01",
        "销售部",
        [["32", "D-MC-01-1", "门店销售组", [["33", "D-MC-01-1-1", "徐汇销售小组"]]]],
      ],
      ["34", "D-MC-02", "运营部"],
    ]),
    ST001: tree("ST001", 40, [["41", "D-ST-01", "门店服务部"]]),
    // a merchant's store lists departments of its own by its number
    ST101: tree("ST101", 35, [["51", "D-ST101-01", "店面部", [["52", "D-ST101-01-1", "前台组"]]]]),
    ST102: tree("ST102", 35, [["53", "D-ST102-01", "店面部"]]),
    ST103: tree("ST103", 35, [["54", "D-ST103-01", "店面部"]]),
  };
}

export function seedPositions(): SeedPosition[] {
  // Keys are department ids from seedDepartments, and the order of names matters: the first is the
  // default, and the place in the list forms the id.
  const names: Record<string, string[]> = {
    "11": ["运营经理", "运营专员"],
    "12": ["推广专员"],
    "13": ["销售经理"],
    "21": ["渠道主管", "渠道专员"],
    "22": ["客服专员"],
    "31": ["销售总监"],
    "32": ["店长", "店员"],
    "33": ["销售顾问"],
    "34": ["运营专员"],
    "41": ["店员"],
    "51": ["店长", "店员"],
    "52": ["前台"],
    "53": ["店员"],
    "54": ["店员"],
  };
  // The second position of department 11 gets id 1102 and code P-11-2. Inserting a name before
  // others therefore shifts their ids, which the clerk specs refer to by value.
  return Object.entries(names).flatMap(([departmentId, list]) =>
    list.map((positionName, i) => ({
      id: `${departmentId}0${i + 1}`,
      departmentId,
      positionCode: `P-${departmentId}-${i + 1}`,
      positionName,
      defaultPosition: i === 0,
    })),
  );
}

/**
 * Matched by place with the destructuring in seedClerks, so a new element has to be added to both
 * at the same point. Many neighbours are strings, and the compiler would not notice two of them
 * swapped.
 */
type ClerkSpec = [
  name: string,
  mobile: string,
  orgNo: string,
  orgType: number,
  storeNo: string,
  deptCode: string,
  deptName: string,
  positionId: string,
  positionName: string,
  status: number,
  address?: string,
];

export function seedClerks(): SeedClerk[] {
  // Department codes, position ids and their names are copied by hand from the two functions above
  // and nothing checks them: 3201 must remain the first position of department 32.
  const specs: ClerkSpec[] = [
    [
      "王品牌",
      "13600000010",
      "BR001",
      10,
      "",
      "D-BR-01",
      "品牌运营部",
      "1101",
      "运营经理",
      10,
      "上海市静安区南京西路1号",
    ],
    ["李推广", "13610000011", "BR001", 10, "", "D-BR-01-1", "市场推广组", "1201", "推广专员", 20],
    ["赵销售", "13610000012", "BR001", 10, "", "D-BR-02", "品牌销售部", "1301", "销售经理", 30],
    ["孙渠道", "13600000020", "CH001", 20, "", "D-CH-01", "渠道业务部", "2101", "渠道主管", 10],
    ["周专员", "13610000021", "CH001", 20, "", "D-CH-01", "渠道业务部", "2102", "渠道专员", 0],
    ["吴客服", "13610000022", "CH001", 20, "", "D-CH-02", "渠道服务部", "2201", "客服专员", 20],
    [
      "钱店长",
      "13600000030",
      "MC001",
      30,
      "ST101",
      "D-MC-01-1",
      "门店销售组",
      "3201",
      "店长",
      10,
      "上海市徐汇区漕溪北路88号",
    ],
    ["郑店员", "13610000031", "MC001", 30, "ST101", "D-MC-01-1", "门店销售组", "3202", "店员", 10],
    ["冯顾问", "13610000032", "MC001", 30, "ST101", "D-MC-01-1-1", "徐汇销售小组", "3301", "销售顾问", 20],
    ["陈总监", "13610000033", "MC001", 30, "", "D-MC-01", "销售部", "3101", "销售总监", 10],
    ["褚运营", "13610000034", "MC001", 30, "", "D-MC-02", "运营部", "3401", "运营专员", 30],
    ["卫店员", "13610000035", "MC001", 30, "ST102", "D-MC-01-1", "门店销售组", "3202", "店员", 0],
    ["蒋店员", "13610000036", "MC001", 30, "ST102", "D-MC-01-1", "门店销售组", "3202", "店员", 10],
    ["沈店员", "13600000040", "ST001", 40, "", "D-ST-01", "门店服务部", "4101", "店员", 10],
  ];
  // A store number absent here, including the empty one, yields an empty store name.
  const storeNames: Record<string, string> = { ST101: "臻选徐汇店", ST102: "臻选浦东店" };
  // The index gives the id, clerk number and start month, so the first clerk is 9001, KC1001,
  // January 2025. The month wraps after twelve, which puts the thirteenth clerk in January again.
  // Add new clerks at the end to keep the existing numbers. The user id takes the last four digits
  // of the mobile, as in U0010, so those digits have to differ between clerks.
  return specs.map(
    (
      [realName, mobile, orgNo, orgType, storeNo, code, deptName, positionId, positionName, status, address],
      i,
    ) => ({
      id: String(9001 + i),
      clerkUserId: `U${mobile.slice(-4)}`,
      mobile,
      orgType,
      orgNo,
      storeNo,
      storeName: storeNames[storeNo] ?? "",
      clerkNo: `KC${String(1001 + i)}`,
      startDate: String(Date.UTC(2025, i % 12, 1)),
      endDate: "",
      employmentStatus: status,
      addressDetail: address ?? "",
      realName,
      departmentName: deptName,
      departmentCode: code,
      positionId,
      positionName,
      positionCode: `P-${positionId}`,
      idCardNo: `31010419900101${String(1000 + i)}`,
      idCardFrontImg: "",
      idCardBackImg: "",
    }),
  );
}
