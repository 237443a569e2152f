/**
 * The demo store's range. Each product line reads "Brand|Name|pack:MRP in rupees,...".
 * Brands are the store's own suppliers in and around Dunmere.
 */
export interface SubCategoryData {
  slug: string;
  name: string;
  icon: string;
  /** Null for fresh produce and other single-ingredient goods. */
  ingredients: string | null;
  storage: string;
  shelfLife: string;
  products: string[];
}

export interface CategoryData {
  slug: string;
  name: string;
  icon: string;
  gstRate: number;
  subs: SubCategoryData[];
}

export const makers: Record<string, string> = {
  'Dunmere Farms': 'Dunmere Farms Producer Co., Plot 14, Market Yard, Dunmere 411037',
  'Green Basket': 'Green Basket Agro LLP, Gat 211, Hadapsar Road, Dunmere 411028',
  'Dunmere Dairy': 'Dunmere Co-operative Milk Union Ltd., Dairy Lane, Dunmere 411016',
  'Gokul Meadows': 'Gokul Meadows Foods Pvt. Ltd., MIDC Chakan, Dunmere District 410501',
  'Sunrise Poultry': 'Sunrise Poultry Farms, Survey 88, Khed, Dunmere District 410505',
  'Oven Fresh': 'Oven Fresh Bakers Pvt. Ltd., 5 Camp Road, Dunmere 411001',
  'Morning Crunch': 'Morning Crunch Cereals Ltd., Ranjangaon MIDC, Dunmere District 412220',
  'Golden Sheaf': 'Golden Sheaf Mills Pvt. Ltd., Flour Mill Road, Dunmere 411042',
  'Harvest Hill': 'Harvest Hill Foods Ltd., 22 Station Road, Dunmere 411001',
  'Kisan Pride': 'Kisan Pride Agro Industries, APMC Yard, Dunmere 411037',
  'Pure Press': 'Pure Press Oils Pvt. Ltd., Bhosari MIDC, Dunmere 411026',
  'Masala Ghar': 'Masala Ghar Spices, 41 Laxmi Road, Dunmere 411030',
  'Nutty Nest': 'Nutty Nest Dry Fruits, 9 Raviwar Peth, Dunmere 411002',
  'Crispy Co.': 'Crispy Co. Snacks Pvt. Ltd., Talegaon MIDC, Dunmere District 410507',
  'Chatpata': 'Chatpata Namkeen Udyog, 3 Bhawani Peth, Dunmere 411042',
  'Biscuit Bay': 'Biscuit Bay Foods Ltd., Pirangut Industrial Area, Dunmere District 412115',
  'Chai Point Estates': 'Chai Point Estates Ltd., 12 Tea Board Road, Dunmere 411005',
  'Orchard Squeeze': 'Orchard Squeeze Beverages Pvt. Ltd., Shirwal MIDC, Dunmere District 412801',
  'Fizz Up': 'Fizz Up Drinks Ltd., Ranjangaon MIDC, Dunmere District 412220',
  'Quick Bowl': 'Quick Bowl Foods Pvt. Ltd., Kurkumbh MIDC, Dunmere District 413802',
  'Tomato Tales': 'Tomato Tales Condiments LLP, 17 Nana Peth, Dunmere 411002',
  'Cocoa Craft': 'Cocoa Craft Confectionery Pvt. Ltd., Hinjewadi Phase 2, Dunmere 411057',
  'Mithai Mahal': 'Mithai Mahal Sweets, 1 Budhwar Peth, Dunmere 411002',
  'Frosty': 'Frosty Creameries Pvt. Ltd., Dairy Lane, Dunmere 411016',
  'Aqua Bloom': 'Aqua Bloom Personal Care Ltd., Baramati MIDC, Dunmere District 413133',
  'Herbal Roots': 'Herbal Roots Ayurveda Pvt. Ltd., 8 Tilak Road, Dunmere 411030',
  'Smile Bright': 'Smile Bright Oral Care Ltd., Pimpri, Dunmere 411018',
  'Sparkle': 'Sparkle Home Products Ltd., Chakan MIDC, Dunmere District 410501',
  'Shuddh Puja': 'Shuddh Puja Samagri, 6 Tulshibaug, Dunmere 411002',
  'Little Steps': 'Little Steps Baby Care Pvt. Ltd., Hinjewadi Phase 1, Dunmere 411057',
  'Happy Paws': 'Happy Paws Pet Nutrition LLP, Wagholi, Dunmere 412207',
};

/** Makers of the region that a larger generated range (for measuring) draws on, as "Name Kind". */
export const otherMakers = [
  'Sahyadri', 'Indrayani', 'Mula', 'Pavana', 'Sinhagad', 'Deccan', 'Konkan', 'Bhima', 'Shivneri', 'Rajgad',
  'Lonavala', 'Khadakwasla', 'Purandar', 'Torna', 'Mulshi', 'Baner', 'Aundh', 'Wakad', 'Chinchwad', 'Hadapsar',
];
export const makerKinds = ['Foods', 'Farms', 'Agro', 'Naturals', 'Mills', 'Organics', 'Kitchen', 'Traders'];

export const catalogue: CategoryData[] = [
  {
    slug: 'fruits-vegetables', name: 'Fruits & Vegetables', icon: '🥦', gstRate: 0,
    subs: [
      { slug: 'fresh-fruits', name: 'Fresh Fruits', icon: '🍎', ingredients: null, storage: 'Store in a cool, dry place; refrigerate once ripe', shelfLife: '3 to 7 days', products: [
        'Dunmere Farms|Banana Robusta|6 pcs:48,12 pcs:92', 'Dunmere Farms|Apple Royal Gala|4 pcs:180,1 kg:320', 'Green Basket|Pomegranate|2 pcs:140,1 kg:260',
        'Dunmere Farms|Papaya Semi Ripe|1 pc (approx. 800 g):62', 'Green Basket|Alphonso Mango|6 pcs:540,12 pcs:1040', 'Dunmere Farms|Sweet Lime (Mosambi)|1 kg:110',
        'Green Basket|Watermelon Kiran|1 pc (approx. 2 kg):78', 'Dunmere Farms|Guava|500 g:60', 'Green Basket|Green Grapes Seedless|500 g:95' ] },
      { slug: 'fresh-vegetables', name: 'Fresh Vegetables', icon: '🥕', ingredients: null, storage: 'Refrigerate in a breathable bag', shelfLife: '3 to 5 days', products: [
        'Dunmere Farms|Onion|1 kg:42,2 kg:80,5 kg:190', 'Dunmere Farms|Potato|1 kg:38,2 kg:72', 'Dunmere Farms|Tomato Hybrid|500 g:24,1 kg:46',
        'Green Basket|Carrot Orange|500 g:36', 'Green Basket|Cauliflower|1 pc (approx. 500 g):40', 'Dunmere Farms|Lady Finger (Bhindi)|250 g:22,500 g:42',
        'Green Basket|Cucumber English|2 pcs:32', 'Dunmere Farms|Green Capsicum|250 g:28', 'Dunmere Farms|Bottle Gourd (Lauki)|1 pc (approx. 600 g):34' ] },
      { slug: 'herbs-leafy', name: 'Herbs & Leafy Greens', icon: '🌿', ingredients: null, storage: 'Wrap in a damp cloth and refrigerate', shelfLife: '2 to 3 days', products: [
        'Green Basket|Coriander Leaves|100 g:18', 'Green Basket|Mint Leaves|100 g:16', 'Dunmere Farms|Spinach (Palak)|250 g:25',
        'Dunmere Farms|Fenugreek (Methi)|250 g:22', 'Green Basket|Curry Leaves|50 g:10', 'Dunmere Farms|Green Chilli|100 g:12',
        'Green Basket|Ginger|100 g:22,250 g:52', 'Dunmere Farms|Garlic|100 g:28,250 g:66' ] },
      { slug: 'exotic', name: 'Exotic Fruits & Veggies', icon: '🥑', ingredients: null, storage: 'Refrigerate; keep avocados at room temperature to ripen', shelfLife: '4 to 7 days', products: [
        'Green Basket|Avocado Hass|1 pc:120,2 pcs:230', 'Green Basket|Broccoli|1 pc (approx. 300 g):85', 'Green Basket|Zucchini Green|500 g:90',
        'Green Basket|Red Bell Pepper|250 g:75', 'Green Basket|Kiwi Green|3 pcs:99', 'Green Basket|Iceberg Lettuce|1 pc:70',
        'Green Basket|Dragon Fruit|1 pc:95', 'Green Basket|Baby Corn Peeled|200 g:45' ] },
    ],
  },
  {
    slug: 'dairy-eggs', name: 'Dairy, Bread & Eggs', icon: '🥛', gstRate: 5,
    subs: [
      { slug: 'milk', name: 'Milk', icon: '🥛', ingredients: 'Milk', storage: 'Keep refrigerated below 4 °C; boil before use', shelfLife: '2 days', products: [
        'Dunmere Dairy|Toned Milk|500 ml:28,1 l:54', 'Dunmere Dairy|Full Cream Milk|500 ml:34,1 l:66', 'Gokul Meadows|Cow Milk|500 ml:30,1 l:58',
        'Gokul Meadows|A2 Desi Cow Milk|500 ml:55,1 l:105', 'Dunmere Dairy|Double Toned Milk|500 ml:25', 'Gokul Meadows|Slim Skimmed Milk|1 l:62',
        'Dunmere Dairy|Buffalo Milk|500 ml:38,1 l:74', 'Gokul Meadows|Long Life UHT Milk|1 l:72,6 x 1 l:420' ] },
      { slug: 'curd-paneer', name: 'Curd, Paneer & Cream', icon: '🧀', ingredients: 'Pasteurised milk, lactic culture', storage: 'Keep refrigerated below 4 °C', shelfLife: '5 to 10 days', products: [
        'Dunmere Dairy|Fresh Dahi|400 g:45,1 kg:105', 'Gokul Meadows|Malai Paneer|200 g:95,500 g:225', 'Dunmere Dairy|Greek Yogurt Plain|100 g:40,400 g:150',
        'Gokul Meadows|Fresh Cream|200 ml:68', 'Dunmere Dairy|Masala Chaas|200 ml:15,1 l:60', 'Gokul Meadows|Mishti Doi|100 g:30',
        'Dunmere Dairy|Shrikhand Kesar|250 g:95', 'Gokul Meadows|Low Fat Paneer|200 g:105' ] },
      { slug: 'butter-cheese', name: 'Butter, Ghee & Cheese', icon: '🧈', ingredients: 'Milk fat, common salt', storage: 'Refrigerate after opening', shelfLife: '6 months', products: [
        'Dunmere Dairy|Salted Butter|100 g:58,500 g:285', 'Gokul Meadows|Unsalted White Butter|200 g:120', 'Dunmere Dairy|Pure Cow Ghee|500 ml:340,1 l:660',
        'Gokul Meadows|Cheese Slices|200 g:145', 'Gokul Meadows|Mozzarella Cheese Block|200 g:180', 'Dunmere Dairy|Cheese Spread Garlic|180 g:110',
        'Gokul Meadows|Processed Cheese Cubes|200 g:150', 'Dunmere Dairy|Buffalo Ghee|1 l:620' ] },
      { slug: 'eggs', name: 'Eggs', icon: '🥚', ingredients: null, storage: 'Refrigerate; use within the best-before date', shelfLife: '14 days', products: [
        'Sunrise Poultry|Farm Fresh White Eggs|6 pcs:48,12 pcs:92,30 pcs:215', 'Sunrise Poultry|Brown Eggs|6 pcs:66,12 pcs:126', 'Sunrise Poultry|Country Eggs (Desi)|6 pcs:90',
        'Sunrise Poultry|Omega-3 Enriched Eggs|6 pcs:99', 'Sunrise Poultry|Protein Rich Eggs|12 pcs:140', 'Sunrise Poultry|Quail Eggs|12 pcs:85' ] },
    ],
  },
  {
    slug: 'bakery-breakfast', name: 'Bakery & Breakfast', icon: '🍞', gstRate: 5,
    subs: [
      { slug: 'breads', name: 'Breads & Buns', icon: '🍞', ingredients: 'Wheat flour, water, yeast, sugar, edible vegetable oil, salt, preservative (282)', storage: 'Store in a cool, dry place', shelfLife: '4 days', products: [
        'Oven Fresh|Sandwich Bread White|400 g:40,800 g:75', 'Oven Fresh|Brown Bread|400 g:50', 'Oven Fresh|Multigrain Bread|450 g:65',
        'Oven Fresh|Pav Buns|6 pcs:35,12 pcs:65', 'Oven Fresh|Burger Buns|4 pcs:45', 'Oven Fresh|Whole Wheat Bread 100%|400 g:60',
        'Oven Fresh|Garlic Bread Loaf|200 g:70', 'Oven Fresh|Milk Rusk|200 g:45,400 g:85', 'Oven Fresh|Fruit Cake Slice|150 g:60' ] },
      { slug: 'cereals', name: 'Cereals & Oats', icon: '🥣', ingredients: 'Whole grain oats (100%)', storage: 'Store in an airtight container after opening', shelfLife: '9 months', products: [
        'Morning Crunch|Rolled Oats|500 g:110,1 kg:199', 'Morning Crunch|Corn Flakes Original|475 g:185', 'Morning Crunch|Chocolate Fills|250 g:150',
        'Morning Crunch|Muesli Fruit & Nut|500 g:325', 'Harvest Hill|Instant Oats Masala|39 g:15,6 x 39 g:84', 'Morning Crunch|Wheat Flakes|500 g:160',
        'Morning Crunch|Granola Honey Almond|450 g:399', 'Harvest Hill|Ragi Flakes|400 g:140' ] },
      { slug: 'spreads', name: 'Honey, Jams & Spreads', icon: '🍯', ingredients: 'Fruit pulp, sugar, pectin, acidity regulator (330)', storage: 'Refrigerate after opening', shelfLife: '12 months', products: [
        'Harvest Hill|Mixed Fruit Jam|200 g:85,500 g:175', 'Harvest Hill|Pure Honey|250 g:150,500 g:285', 'Nutty Nest|Peanut Butter Crunchy|340 g:180,1 kg:450',
        'Cocoa Craft|Hazelnut Cocoa Spread|180 g:220', 'Harvest Hill|Orange Marmalade|300 g:140', 'Nutty Nest|Peanut Butter Creamy|340 g:180',
        'Harvest Hill|Mango Jam|200 g:90', 'Harvest Hill|Mayonnaise Eggless|250 g:99' ] },
    ],
  },
  {
    slug: 'staples', name: 'Atta, Rice & Dal', icon: '🌾', gstRate: 5,
    subs: [
      { slug: 'atta-flours', name: 'Atta & Flours', icon: '🌾', ingredients: 'Whole wheat', storage: 'Store in a cool, dry place in an airtight container', shelfLife: '3 months', products: [
        'Golden Sheaf|Whole Wheat Atta|1 kg:62,5 kg:285,10 kg:545', 'Golden Sheaf|Multigrain Atta|1 kg:85,5 kg:399', 'Kisan Pride|Chakki Fresh Atta|5 kg:265,10 kg:510',
        'Golden Sheaf|Besan (Gram Flour)|500 g:60,1 kg:115', 'Kisan Pride|Maida|1 kg:52', 'Golden Sheaf|Rava (Sooji)|500 g:38,1 kg:72',
        'Kisan Pride|Rice Flour|1 kg:65', 'Golden Sheaf|Ragi Flour|500 g:55', 'Kisan Pride|Jowar Flour|1 kg:78' ] },
      { slug: 'rice', name: 'Rice & Rice Products', icon: '🍚', ingredients: 'Rice', storage: 'Store in a cool, dry place', shelfLife: '12 months', products: [
        'Kisan Pride|Basmati Rice Classic|1 kg:160,5 kg:760', 'Kisan Pride|Sona Masoori Rice|5 kg:390,10 kg:760', 'Harvest Hill|Brown Basmati Rice|1 kg:195',
        'Kisan Pride|Kolam Rice|5 kg:340', 'Harvest Hill|Indrayani Rice|5 kg:420', 'Kisan Pride|Poha Thick|500 g:40,1 kg:76',
        'Harvest Hill|Idli Rice|1 kg:70', 'Kisan Pride|Basmati Rice Premium Long Grain|1 kg:225,5 kg:1090' ] },
      { slug: 'dals-pulses', name: 'Dals & Pulses', icon: '🫘', ingredients: null, storage: 'Store in an airtight container', shelfLife: '9 months', products: [
        'Kisan Pride|Toor Dal|500 g:95,1 kg:185', 'Kisan Pride|Moong Dal Yellow|500 g:80,1 kg:155', 'Harvest Hill|Chana Dal|500 g:55,1 kg:105',
        'Kisan Pride|Masoor Dal Red|500 g:65,1 kg:125', 'Harvest Hill|Urad Dal Whole|500 g:90', 'Kisan Pride|Kabuli Chana|500 g:85,1 kg:165',
        'Harvest Hill|Rajma Red|500 g:95', 'Kisan Pride|Green Moong Whole|500 g:78', 'Harvest Hill|Matki (Moth Beans)|500 g:70' ] },
    ],
  },
  {
    slug: 'oils-masalas', name: 'Oils, Masalas & Dry Fruits', icon: '🫒', gstRate: 5,
    subs: [
      { slug: 'cooking-oils', name: 'Cooking Oils', icon: '🫒', ingredients: 'Refined sunflower oil, antioxidant (319)', storage: 'Store in a cool, dark place', shelfLife: '9 months', products: [
        'Pure Press|Sunflower Oil Refined|1 l:165,5 l:790', 'Pure Press|Groundnut Oil Filtered|1 l:210,5 l:1020', 'Pure Press|Cold Pressed Mustard Oil|1 l:195',
        'Pure Press|Rice Bran Oil|1 l:175,5 l:840', 'Harvest Hill|Extra Virgin Olive Oil|500 ml:650', 'Pure Press|Coconut Oil Wood Pressed|500 ml:240',
        'Pure Press|Sesame Oil (Til)|500 ml:210', 'Pure Press|Soyabean Oil Refined|1 l:150' ] },
      { slug: 'masalas', name: 'Masalas & Spices', icon: '🌶️', ingredients: 'Coriander, chilli, turmeric, cumin, black pepper, clove, cinnamon, cardamom, bay leaf', storage: 'Store in an airtight container away from moisture', shelfLife: '12 months', products: [
        'Masala Ghar|Turmeric Powder|100 g:32,200 g:60', 'Masala Ghar|Red Chilli Powder|100 g:45,200 g:85', 'Masala Ghar|Coriander Powder|100 g:30,200 g:56',
        'Masala Ghar|Garam Masala|100 g:80', 'Masala Ghar|Kitchen King Masala|100 g:75', 'Masala Ghar|Cumin Seeds (Jeera)|100 g:65,200 g:125',
        'Masala Ghar|Goda Masala|100 g:70', 'Masala Ghar|Pav Bhaji Masala|100 g:68', 'Masala Ghar|Black Pepper Whole|50 g:75' ] },
      { slug: 'dry-fruits', name: 'Dry Fruits & Nuts', icon: '🥜', ingredients: null, storage: 'Store in an airtight container; refrigerate in summer', shelfLife: '6 months', products: [
        'Nutty Nest|Almonds California|200 g:240,500 g:575', 'Nutty Nest|Cashews Whole W320|200 g:260,500 g:620', 'Nutty Nest|Raisins Golden|200 g:110',
        'Nutty Nest|Walnut Kernels|200 g:340', 'Nutty Nest|Pistachios Roasted Salted|200 g:320', 'Nutty Nest|Dates Seedless|500 g:180',
        'Nutty Nest|Fig (Anjeer) Dried|200 g:390', 'Nutty Nest|Mixed Dry Fruits|250 g:310' ] },
      { slug: 'salt-sugar', name: 'Salt, Sugar & Jaggery', icon: '🧂', ingredients: null, storage: 'Store in a dry place', shelfLife: '12 months', products: [
        'Harvest Hill|Iodised Salt|1 kg:28', 'Kisan Pride|Sugar|1 kg:50,5 kg:240', 'Kisan Pride|Jaggery Cubes|500 g:70,1 kg:135',
        'Harvest Hill|Rock Salt (Sendha)|500 g:55', 'Harvest Hill|Brown Sugar|500 g:75', 'Kisan Pride|Jaggery Powder Organic|500 g:95',
        'Harvest Hill|Black Salt Powder|100 g:25' ] },
    ],
  },
  {
    slug: 'snacks', name: 'Snacks & Namkeen', icon: '🍿', gstRate: 12,
    subs: [
      { slug: 'chips', name: 'Chips & Crisps', icon: '🍟', ingredients: 'Potato, edible vegetable oil, salt, spices and condiments', storage: 'Store in a cool, dry place', shelfLife: '4 months', products: [
        'Crispy Co.|Classic Salted Potato Chips|52 g:20,115 g:50', 'Crispy Co.|Magic Masala Chips|52 g:20,115 g:50', 'Crispy Co.|Cream & Onion Chips|52 g:20',
        'Crispy Co.|Banana Chips Kerala Style|150 g:75', 'Crispy Co.|Nachos Cheese|150 g:99', 'Crispy Co.|Tomato Tango Chips|52 g:20',
        'Crispy Co.|Baked Ragi Chips|100 g:60', 'Crispy Co.|Peri Peri Wafers|90 g:45', 'Crispy Co.|Popcorn Butter|60 g:30' ] },
      { slug: 'namkeen', name: 'Namkeen & Farsan', icon: '🥨', ingredients: 'Gram flour, edible vegetable oil, peanuts, lentils, salt, spices', storage: 'Keep in an airtight container after opening', shelfLife: '3 months', products: [
        'Chatpata|Bhujia Sev|200 g:55,400 g:105', 'Chatpata|Aloo Bhujia|200 g:55', 'Chatpata|Chakli|200 g:70',
        'Chatpata|Khatta Meetha Mix|200 g:55,400 g:105', 'Chatpata|Moong Dal Namkeen|200 g:60', 'Chatpata|Chiwda Poha Mix|250 g:65',
        'Chatpata|Masala Peanuts|200 g:50', 'Chatpata|Shankarpali|200 g:60', 'Chatpata|Bhakarwadi|250 g:90' ] },
      { slug: 'biscuits', name: 'Biscuits & Cookies', icon: '🍪', ingredients: 'Wheat flour, sugar, edible vegetable oil, invert syrup, milk solids, raising agents, salt', storage: 'Store in a cool, dry place', shelfLife: '6 months', products: [
        'Biscuit Bay|Glucose Biscuits|250 g:30,800 g:90', 'Biscuit Bay|Marie Light|250 g:40', 'Biscuit Bay|Butter Cookies|200 g:75',
        'Biscuit Bay|Chocolate Chip Cookies|150 g:60', 'Biscuit Bay|Cream Sandwich Orange|150 g:35', 'Biscuit Bay|Digestive Wheat Biscuits|250 g:70',
        'Biscuit Bay|Salted Crackers|200 g:40', 'Biscuit Bay|Coconut Cookies|200 g:45', 'Biscuit Bay|Nankhatai Elaichi|200 g:80' ] },
    ],
  },
  {
    slug: 'beverages', name: 'Tea, Coffee & Beverages', icon: '🥤', gstRate: 12,
    subs: [
      { slug: 'tea-coffee', name: 'Tea & Coffee', icon: '☕', ingredients: 'Tea leaves', storage: 'Store in an airtight container away from light', shelfLife: '18 months', products: [
        'Chai Point Estates|Premium Assam Tea|250 g:145,500 g:280,1 kg:540', 'Chai Point Estates|Masala Chai Blend|250 g:165', 'Chai Point Estates|Green Tea Bags|25 bags:150',
        'Chai Point Estates|Filter Coffee Powder|200 g:180,500 g:430', 'Chai Point Estates|Instant Coffee Classic|50 g:170,100 g:320', 'Chai Point Estates|Darjeeling Leaf Tea|100 g:210',
        'Chai Point Estates|Lemon Ginger Tea Bags|25 bags:140', 'Chai Point Estates|Elaichi Tea|250 g:155' ] },
      { slug: 'juices', name: 'Juices & Drinks', icon: '🧃', ingredients: 'Water, fruit juice concentrate, sugar, acidity regulator (330)', storage: 'Refrigerate after opening and consume within 3 days', shelfLife: '9 months', products: [
        'Orchard Squeeze|Mixed Fruit Juice|200 ml:20,1 l:110', 'Orchard Squeeze|Orange Juice No Added Sugar|1 l:135', 'Orchard Squeeze|Mango Drink|600 ml:40,1.2 l:75',
        'Orchard Squeeze|Guava Nectar|1 l:105', 'Orchard Squeeze|Litchi Drink|200 ml:20', 'Orchard Squeeze|Coconut Water Tender|200 ml:50',
        'Orchard Squeeze|Kokum Sharbat|750 ml:140', 'Orchard Squeeze|Aam Panna|750 ml:150' ] },
      { slug: 'soft-drinks', name: 'Soft Drinks & Water', icon: '🥤', ingredients: 'Carbonated water, sugar, acidity regulator (338), natural flavours', storage: 'Serve chilled', shelfLife: '6 months', products: [
        'Fizz Up|Cola|300 ml:40,750 ml:45,2 l:95', 'Fizz Up|Lemon Lime Soda|750 ml:45', 'Fizz Up|Orange Fizz|750 ml:45',
        'Fizz Up|Jeera Masala Soda|250 ml:25', 'Fizz Up|Tonic Water|300 ml:60', 'Fizz Up|Packaged Drinking Water|1 l:20,5 l:80',
        'Fizz Up|Sparkling Water|300 ml:55', 'Fizz Up|Energy Drink|250 ml:110' ] },
    ],
  },
  {
    slug: 'packaged-food', name: 'Instant & Packaged Food', icon: '🍜', gstRate: 12,
    subs: [
      { slug: 'noodles-pasta', name: 'Noodles & Pasta', icon: '🍝', ingredients: 'Wheat flour, edible vegetable oil, salt, spice mix', storage: 'Store in a cool, dry place', shelfLife: '9 months', products: [
        'Quick Bowl|Masala Instant Noodles|70 g:14,4 x 70 g:56', 'Quick Bowl|Atta Noodles|75 g:25', 'Quick Bowl|Hakka Noodles|150 g:45',
        'Quick Bowl|Penne Pasta Durum Wheat|500 g:110', 'Quick Bowl|Fusilli Pasta|500 g:110', 'Quick Bowl|Cup Noodles Spicy|70 g:50',
        'Quick Bowl|Macaroni Elbow|400 g:70', 'Quick Bowl|Spaghetti|500 g:120' ] },
      { slug: 'ready-to-cook', name: 'Ready to Cook & Eat', icon: '🍲', ingredients: 'Rice flour, urad dal, salt, raising agent', storage: 'Store in a cool, dry place', shelfLife: '6 months', products: [
        'Quick Bowl|Idli Mix|500 g:95', 'Quick Bowl|Dosa Mix|500 g:95', 'Quick Bowl|Gulab Jamun Mix|200 g:110',
        'Quick Bowl|Ready to Eat Dal Makhani|300 g:125', 'Quick Bowl|Upma Mix|200 g:60', 'Quick Bowl|Poha Instant Cup|80 g:40',
        'Quick Bowl|Paneer Butter Masala Kit|300 g:145', 'Quick Bowl|Frozen Green Peas|500 g:90,1 kg:170' ] },
      { slug: 'sauces', name: 'Sauces, Ketchup & Pickles', icon: '🍅', ingredients: 'Tomato paste, sugar, salt, acidity regulator (260), spices', storage: 'Refrigerate after opening', shelfLife: '12 months', products: [
        'Tomato Tales|Tomato Ketchup|500 g:120,1 kg:199', 'Tomato Tales|Green Chilli Sauce|200 g:60', 'Tomato Tales|Schezwan Chutney|250 g:99',
        'Tomato Tales|Soy Sauce Dark|200 ml:55', 'Tomato Tales|Mango Pickle|400 g:140', 'Tomato Tales|Lime Pickle|400 g:130',
        'Tomato Tales|Pizza Pasta Sauce|400 g:150', 'Tomato Tales|Tamarind Chutney|200 g:70' ] },
    ],
  },
  {
    slug: 'sweets', name: 'Chocolates, Sweets & Ice Cream', icon: '🍫', gstRate: 18,
    subs: [
      { slug: 'chocolates', name: 'Chocolates', icon: '🍫', ingredients: 'Sugar, cocoa butter, milk solids, cocoa solids, emulsifier (322)', storage: 'Store below 25 °C', shelfLife: '9 months', products: [
        'Cocoa Craft|Milk Chocolate Bar|50 g:60,150 g:170', 'Cocoa Craft|Dark Chocolate 70%|80 g:150', 'Cocoa Craft|Fruit & Nut Bar|80 g:110',
        'Cocoa Craft|Chocolate Wafer Bar|37 g:30', 'Cocoa Craft|Caramel Filled Chocolates|120 g:140', 'Cocoa Craft|White Chocolate Almond|80 g:120',
        'Cocoa Craft|Celebration Gift Pack|250 g:399', 'Cocoa Craft|Choco Coated Peanuts|100 g:90' ] },
      { slug: 'indian-sweets', name: 'Indian Sweets', icon: '🍬', ingredients: 'Milk solids, sugar, ghee, cardamom', storage: 'Refrigerate and consume within the shelf life', shelfLife: '15 days', products: [
        'Mithai Mahal|Kaju Katli|250 g:320,500 g:620', 'Mithai Mahal|Motichoor Ladoo|500 g:260', 'Mithai Mahal|Soan Papdi|250 g:90,500 g:170',
        'Mithai Mahal|Rasgulla Tin|1 kg:240', 'Mithai Mahal|Besan Ladoo|400 g:220', 'Mithai Mahal|Chikki Peanut|200 g:60',
        'Mithai Mahal|Pedha Dharwad|250 g:180' ] },
      { slug: 'ice-cream', name: 'Ice Cream & Frozen Desserts', icon: '🍨', ingredients: 'Milk, sugar, milk solids, cream, stabiliser (412), emulsifier (471)', storage: 'Keep frozen at −18 °C or below', shelfLife: '12 months', products: [
        'Frosty|Vanilla Ice Cream Tub|700 ml:180', 'Frosty|Chocolate Ice Cream Tub|700 ml:200', 'Frosty|Butterscotch Cone|110 ml:40',
        'Frosty|Kulfi Malai Stick|60 ml:30', 'Frosty|Alphonso Mango Ice Cream|500 ml:210', 'Frosty|Kesar Pista Family Pack|1 l:280',
        'Frosty|Chocobar|60 ml:25' ] },
    ],
  },
  {
    slug: 'personal-care', name: 'Personal Care', icon: '🧴', gstRate: 18,
    subs: [
      { slug: 'bath-body', name: 'Bath & Body', icon: '🧼', ingredients: 'Soap noodles, water, fragrance, glycerine, sodium chloride', storage: 'Store in a cool, dry place', shelfLife: '36 months', products: [
        'Aqua Bloom|Sandal Soap|75 g:40,4 x 75 g:150', 'Aqua Bloom|Neem Tulsi Soap|100 g:45', 'Aqua Bloom|Body Wash Ocean Fresh|250 ml:199',
        'Herbal Roots|Ubtan Bathing Bar|100 g:60', 'Aqua Bloom|Hand Wash Refill|750 ml:149', 'Aqua Bloom|Talcum Powder Cool|300 g:210',
        'Herbal Roots|Aloe Body Lotion|400 ml:299', 'Aqua Bloom|Glycerine Soap|125 g:65' ] },
      { slug: 'hair-care', name: 'Hair Care', icon: '💇', ingredients: 'Aqua, sodium laureth sulphate, cocamidopropyl betaine, fragrance, citric acid', storage: 'Store away from direct sunlight', shelfLife: '36 months', products: [
        'Herbal Roots|Amla Shikakai Shampoo|180 ml:160,650 ml:450', 'Aqua Bloom|Anti Dandruff Shampoo|340 ml:310', 'Herbal Roots|Coconut Hair Oil|200 ml:110,500 ml:240',
        'Aqua Bloom|Smooth Conditioner|180 ml:199', 'Herbal Roots|Bhringraj Hair Oil|100 ml:150', 'Aqua Bloom|Hair Gel Strong Hold|100 g:120',
        'Herbal Roots|Henna Powder|200 g:90' ] },
      { slug: 'oral-care', name: 'Oral Care', icon: '🪥', ingredients: 'Calcium carbonate, sorbitol, water, silica, sodium lauryl sulphate, flavour, sodium monofluorophosphate', storage: 'Store below 30 °C', shelfLife: '24 months', products: [
        'Smile Bright|Fluoride Toothpaste|150 g:98,2 x 150 g:185', 'Smile Bright|Herbal Clove Toothpaste|100 g:80', 'Smile Bright|Soft Toothbrush|1 pc:40,4 pcs:140',
        'Smile Bright|Mouthwash Cool Mint|250 ml:150', 'Smile Bright|Sensitive Toothpaste|70 g:125', 'Smile Bright|Kids Toothpaste Strawberry|80 g:75',
        'Smile Bright|Dental Floss Mint|50 m:110' ] },
      { slug: 'skin-care', name: 'Skin Care', icon: '💧', ingredients: 'Aqua, glycerine, stearic acid, cetyl alcohol, niacinamide, fragrance', storage: 'Store in a cool, dry place', shelfLife: '24 months', products: [
        'Herbal Roots|Aloe Vera Gel|150 g:180', 'Aqua Bloom|Moisturising Cream|100 ml:199', 'Herbal Roots|Neem Face Wash|100 ml:135',
        'Aqua Bloom|Sunscreen SPF 50|50 g:350', 'Herbal Roots|Rose Water Toner|200 ml:120', 'Aqua Bloom|Lip Balm Strawberry|4.5 g:90',
        'Herbal Roots|Multani Mitti Face Pack|100 g:95' ] },
    ],
  },
  {
    slug: 'home-care', name: 'Home & Cleaning', icon: '🧽', gstRate: 18,
    subs: [
      { slug: 'detergents', name: 'Detergents & Laundry', icon: '🫧', ingredients: 'Anionic surfactants, sodium carbonate, sodium sulphate, enzymes, perfume', storage: 'Keep out of reach of children', shelfLife: '24 months', products: [
        'Sparkle|Detergent Powder|1 kg:120,4 kg:450', 'Sparkle|Matic Liquid Detergent Front Load|1 l:230,2 l:440', 'Sparkle|Detergent Bar|250 g:25,4 x 250 g:95',
        'Sparkle|Fabric Conditioner Blossom|860 ml:240', 'Sparkle|Liquid Blue Whitener|250 ml:45', 'Sparkle|Stain Remover Spray|500 ml:199',
        'Sparkle|Woollen Wash Liquid|500 ml:175' ] },
      { slug: 'cleaners', name: 'Cleaners & Fresheners', icon: '🧽', ingredients: 'Water, surfactants, disinfectant, fragrance, colour', storage: 'Keep out of reach of children', shelfLife: '24 months', products: [
        'Sparkle|Dishwash Liquid Lemon|500 ml:110,1 l:199', 'Sparkle|Dishwash Bar|200 g:20,3 x 200 g:55', 'Sparkle|Floor Cleaner Pine|1 l:199',
        'Sparkle|Toilet Cleaner Thick|500 ml:99', 'Sparkle|Glass Cleaner Spray|500 ml:115', 'Sparkle|Room Freshener Lavender|240 ml:180',
        'Sparkle|Scrub Pad Steel|3 pcs:45', 'Sparkle|Kitchen Degreaser|500 ml:160' ] },
      { slug: 'kitchen-essentials', name: 'Kitchen Rolls & Bags', icon: '🧻', ingredients: null, storage: 'Store in a dry place', shelfLife: 'Best used within 36 months', products: [
        'Sparkle|Kitchen Towel Roll|2 rolls:120', 'Sparkle|Garbage Bags Medium|30 bags:99,90 bags:270', 'Sparkle|Aluminium Foil|9 m:95,25 m:230',
        'Sparkle|Cling Wrap|30 m:140', 'Sparkle|Toilet Tissue Rolls|4 rolls:160,10 rolls:380', 'Sparkle|Paper Napkins|100 pcs:60',
        'Sparkle|Zip Lock Bags|20 pcs:110' ] },
      { slug: 'pooja', name: 'Pooja Needs', icon: '🪔', ingredients: null, storage: 'Keep away from fire and moisture', shelfLife: 'Best used within 24 months', products: [
        'Shuddh Puja|Agarbatti Sandal|100 sticks:75', 'Shuddh Puja|Camphor Tablets|50 g:65', 'Shuddh Puja|Cotton Wicks Round|100 pcs:30',
        'Shuddh Puja|Pooja Oil|500 ml:120', 'Shuddh Puja|Dhoop Cones Rose|40 cones:60', 'Shuddh Puja|Kumkum Powder|50 g:35' ] },
    ],
  },
  {
    slug: 'baby-care', name: 'Baby Care', icon: '👶', gstRate: 12,
    subs: [
      { slug: 'diapers', name: 'Diapers & Wipes', icon: '🧷', ingredients: null, storage: 'Store in a cool, dry place', shelfLife: '36 months', products: [
        'Little Steps|Diaper Pants Medium|34 pcs:699,68 pcs:1299', 'Little Steps|Diaper Pants Large|30 pcs:699', 'Little Steps|Newborn Taped Diapers|24 pcs:399',
        'Little Steps|Baby Wipes Aloe|72 pcs:199,3 x 72 pcs:549', 'Little Steps|Diaper Pants XL|28 pcs:749', 'Little Steps|Water Wipes Unscented|60 pcs:249' ] },
      { slug: 'baby-food', name: 'Baby Food', icon: '🍼', ingredients: 'Wheat flour, milk solids, sugar, minerals, vitamins', storage: 'Use within 3 weeks of opening', shelfLife: '12 months', products: [
        'Little Steps|Wheat Apple Cereal Stage 1|300 g:275', 'Little Steps|Rice Cereal Stage 1|300 g:265', 'Little Steps|Multigrain Fruit Cereal Stage 2|300 g:295',
        'Little Steps|Ragi Porridge Mix|200 g:180', 'Little Steps|Fruit Puree Apple Pear|100 g:99', 'Little Steps|Teething Rusk|150 g:120' ] },
      { slug: 'baby-bath', name: 'Baby Bath & Skin', icon: '🛁', ingredients: 'Aqua, glycerine, mild surfactants, almond oil, fragrance', storage: 'Store below 30 °C', shelfLife: '36 months', products: [
        'Little Steps|Baby Shampoo No Tears|200 ml:199', 'Little Steps|Baby Massage Oil|200 ml:225', 'Little Steps|Baby Lotion|200 ml:210',
        'Little Steps|Baby Soap Milk & Rice|75 g:60', 'Little Steps|Baby Powder|200 g:175', 'Little Steps|Diaper Rash Cream|50 g:160' ] },
    ],
  },
  {
    slug: 'pet-care', name: 'Pet Care', icon: '🐾', gstRate: 18,
    subs: [
      { slug: 'dog-food', name: 'Dog Food & Treats', icon: '🦴', ingredients: 'Chicken, rice, maize, soybean meal, vitamins, minerals', storage: 'Seal the pack after use', shelfLife: '18 months', products: [
        'Happy Paws|Adult Dog Food Chicken & Rice|1.2 kg:420,3 kg:980', 'Happy Paws|Puppy Food Milk & Chicken|1.2 kg:460', 'Happy Paws|Dog Biscuits Milk|500 g:180',
        'Happy Paws|Chew Sticks Chicken|10 pcs:150', 'Happy Paws|Gravy Pouch Lamb|70 g:55' ] },
      { slug: 'cat-food', name: 'Cat Food & Litter', icon: '🐈', ingredients: 'Fish, rice, wheat gluten, vitamins, taurine', storage: 'Seal the pack after use', shelfLife: '18 months', products: [
        'Happy Paws|Adult Cat Food Ocean Fish|1.2 kg:480', 'Happy Paws|Kitten Food Tuna|400 g:230', 'Happy Paws|Cat Gravy Pouch Tuna|85 g:50',
        'Happy Paws|Clumping Cat Litter|5 kg:450', 'Happy Paws|Cat Treats Salmon|60 g:120' ] },
    ],
  },
];
