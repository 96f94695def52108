import Accessibility from 'lucide-react-native/icons/accessibility';
import AirVent from 'lucide-react-native/icons/air-vent';
import Archive from 'lucide-react-native/icons/archive';
import ArchiveArrowDown from 'lucide-react-native/icons/archive-arrow-down';
import Armchair from 'lucide-react-native/icons/armchair';
import ArrowUpFromLine from 'lucide-react-native/icons/arrow-up-from-line';
import Baby from 'lucide-react-native/icons/baby';
import Balcony from 'lucide-react-native/icons/balcony';
import Basketball from 'lucide-react-native/icons/basketball';
import Bath from 'lucide-react-native/icons/bath';
import BedDouble from 'lucide-react-native/icons/bed-double';
import Bike from 'lucide-react-native/icons/bike';
import Blinds from 'lucide-react-native/icons/blinds';
import Bowling from 'lucide-react-native/icons/bowling';
import Boxes from 'lucide-react-native/icons/boxes';
import Bubbles from 'lucide-react-native/icons/bubbles';
import Car from 'lucide-react-native/icons/car';
import CarTaxiFront from 'lucide-react-native/icons/car-taxi-front';
import Caravan from 'lucide-react-native/icons/caravan';
import Cctv from 'lucide-react-native/icons/cctv';
import Check from 'lucide-react-native/icons/check';
import ChefHat from 'lucide-react-native/icons/chef-hat';
import Cigarette from 'lucide-react-native/icons/cigarette';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleParking from 'lucide-react-native/icons/circle-parking';
import CloudFog from 'lucide-react-native/icons/cloud-fog';
import Coins from 'lucide-react-native/icons/coins';
import ConciergeBell from 'lucide-react-native/icons/concierge-bell';
import CookingPot from 'lucide-react-native/icons/cooking-pot';
import Dices from 'lucide-react-native/icons/dices';
import Dog from 'lucide-react-native/icons/dog';
import DoorClosed from 'lucide-react-native/icons/door-closed';
import DoorOpen from 'lucide-react-native/icons/door-open';
import Droplets from 'lucide-react-native/icons/droplets';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Elevator from 'lucide-react-native/icons/elevator';
import EvCharger from 'lucide-react-native/icons/ev-charger';
import Fence from 'lucide-react-native/icons/fence';
import FerrisWheel from 'lucide-react-native/icons/ferris-wheel';
import Film from 'lucide-react-native/icons/film';
import Flame from 'lucide-react-native/icons/flame';
import FlameKindling from 'lucide-react-native/icons/flame-kindling';
import Flower from 'lucide-react-native/icons/flower';
import Flower2 from 'lucide-react-native/icons/flower-2';
import Gamepad2 from 'lucide-react-native/icons/gamepad-2';
import Goal from 'lucide-react-native/icons/goal';
import Grid3x3 from 'lucide-react-native/icons/grid-3x3';
import Hammer from 'lucide-react-native/icons/hammer';
import HandHeart from 'lucide-react-native/icons/hand-heart';
import Heater from 'lucide-react-native/icons/heater';
import LandPlot from 'lucide-react-native/icons/land-plot';
import Library from 'lucide-react-native/icons/library';
import Mailbox from 'lucide-react-native/icons/mailbox';
import Martini from 'lucide-react-native/icons/martini';
import Microwave from 'lucide-react-native/icons/microwave';
import Mountain from 'lucide-react-native/icons/mountain';
import Package from 'lucide-react-native/icons/package';
import PackageX from 'lucide-react-native/icons/package-x';
import Parasol from 'lucide-react-native/icons/parasol';
import ParkingMeter from 'lucide-react-native/icons/parking-meter';
import PersonArmsSpread from 'lucide-react-native/icons/person-arms-spread';
import PersonRunning from 'lucide-react-native/icons/person-running';
import PersonSwimming from 'lucide-react-native/icons/person-swimming';
import PersonWheelchair from 'lucide-react-native/icons/person-wheelchair';
import Presentation from 'lucide-react-native/icons/presentation';
import Recycle from 'lucide-react-native/icons/recycle';
import Refrigerator from 'lucide-react-native/icons/refrigerator';
import RobotVacuum from 'lucide-react-native/icons/robot-vacuum';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Shirt from 'lucide-react-native/icons/shirt';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import Shuttlecock from 'lucide-react-native/icons/shuttlecock';
import Snowflake from 'lucide-react-native/icons/snowflake';
import SoapDispenserDroplet from 'lucide-react-native/icons/soap-dispenser-droplet';
import Sofa from 'lucide-react-native/icons/sofa';
import SquareParking from 'lucide-react-native/icons/square-parking';
import SquareParkingOff from 'lucide-react-native/icons/square-parking-off';
import Sun from 'lucide-react-native/icons/sun';
import TableTennis from 'lucide-react-native/icons/table-tennis';
import TennisBall from 'lucide-react-native/icons/tennis-ball';
import Tent from 'lucide-react-native/icons/tent';
import Thermometer from 'lucide-react-native/icons/thermometer';
import ThermometerSun from 'lucide-react-native/icons/thermometer-sun';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TrashLeaf from 'lucide-react-native/icons/trash-leaf';
import TreeDeciduous from 'lucide-react-native/icons/tree-deciduous';
import Trees from 'lucide-react-native/icons/trees';
import Trophy from 'lucide-react-native/icons/trophy';
import Truck from 'lucide-react-native/icons/truck';
import Tv from 'lucide-react-native/icons/tv';
import Users from 'lucide-react-native/icons/users';
import Utensils from 'lucide-react-native/icons/utensils';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import Warehouse from 'lucide-react-native/icons/warehouse';
import WashingMachine from 'lucide-react-native/icons/washing-machine';
import Waves from 'lucide-react-native/icons/waves';
import WavesLadder from 'lucide-react-native/icons/waves-ladder';
import Wind from 'lucide-react-native/icons/wind';
import Wrench from 'lucide-react-native/icons/wrench';

import { asPictures } from '@/components/picture';

import { slashed } from './slashed';

/**
 * The pictures of unit features and building amenities, by picture name. Both icon tables point
 * into this one set, so a feature and the amenity of the same name share their picture.
 */
export const featurePictures = asPictures({
  air_conditioning: AirVent,
  assisted_living: HandHeart,
  badmington: Shuttlecock,
  balcony: Balcony,
  basketball_court: Basketball,
  bath: Bath,
  bbq: FlameKindling,
  bike_storage: Bike,
  billiards_room: CircleDot,
  bowling_alley: Bowling,
  builtin_vacuum: RobotVacuum,
  car_charging: EvCharger,
  car_valet: CarTaxiFront,
  caretaker: Wrench,
  carpets: Grid3x3,
  carshare: Car,
  change_room: DoorClosed,
  checkmark: Check,
  clubhouse: Martini,
  coin_laundry: Coins,
  concierge: ConciergeBell,
  courtyard: Trees,
  daycare: Baby,
  dishwasher: Utensils,
  dog_minding: Dog,
  doorman: DoorOpen,
  dryer: Wind,
  elevator: Elevator,
  exercise_centre: PersonRunning,
  family_room: Sofa,
  fireplace: Flame,
  fridge: Refrigerator,
  games_room: Gamepad2,
  garbage: Trash2,
  garbage_pickup: Truck,
  garbage_valet: TrashLeaf,
  garburator: Recycle,
  garden: Flower2,
  gated_complex: Fence,
  gourmet_kitchens: ChefHat,
  guest_suite: BedDouble,
  gym: Dumbbell,
  high_ceilings: ArrowUpFromLine,
  hot_tub: Bubbles,
  indoor_basketball_court: Warehouse,
  indoor_pool: WavesLadder,
  insuite_laundry: Shirt,
  insuite_storage: Archive,
  laundry: SoapDispenserDroplet,
  laundryNO: slashed(SoapDispenserDroplet),
  library: Library,
  lounge: Armchair,
  mail_room: Mailbox,
  massage_spa_room: Flower,
  media_room: Film,
  meeting_room: Presentation,
  microwave: Microwave,
  outdoor_basketball_court: Goal,
  outdoor_pool: Waves,
  oven: Heater,
  parking: SquareParking,
  parkingNO: SquareParkingOff,
  patio_deck_terrace: Parasol,
  playground: FerrisWheel,
  pool: PersonSwimming,
  private_yard: TreeDeciduous,
  recreation_centre: Trophy,
  recreation_room: Dices,
  restaurant: UtensilsCrossed,
  roof_terrace: Sun,
  roommate: Users,
  rv_parking: Caravan,
  sauna: Thermometer,
  sauna_steam_room: ThermometerSun,
  secured_underground_parking: CircleParking,
  security: ShieldCheck,
  security_system: Cctv,
  sewage_disposal: Droplets,
  shared_laundry: ShoppingBasket,
  smoking_area: Cigarette,
  snow_removal: Snowflake,
  squash_court: TennisBall,
  steam_room: CloudFog,
  storage: Boxes,
  storage_area: Package,
  storage_areaNO: PackageX,
  stove_top: CookingPot,
  table_tennis_room: TableTennis,
  television: Tv,
  tennis_court: LandPlot,
  vaulted_ceilings: Tent,
  visitors_parking: ParkingMeter,
  wall_climbing: Mountain,
  washer: WashingMachine,
  waste_disposal_chute: ArchiveArrowDown,
  wheelchair: Accessibility,
  wheelchair_accessible: PersonWheelchair,
  windows_covering: Blinds,
  workshop: Hammer,
  yoga_room: PersonArmsSpread,
});

/** The name of one feature picture. */
export type FeaturePictureName = keyof typeof featurePictures;
