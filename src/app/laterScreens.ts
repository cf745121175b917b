// The screens that the first screen of either stack does not need: on the web they come as one
// piece, fetched when the first of them is opened.
export { EditProfile } from '@/screens/account/EditProfile/EditProfile';
export { ForgotPasswordRequest } from '@/screens/account/ForgotPasswordRequest/ForgotPasswordRequest';
export { Login } from '@/screens/account/Login/Login';
export { Profile } from '@/screens/account/Profile/Profile';
export { Register } from '@/screens/account/Register/Register';
export { AgentManagement } from '@/screens/collaborator/AgentManagement/AgentManagement';
export { Withdraw } from '@/screens/collaborator/Withdraw/Withdraw';
export { Deposit } from '@/screens/home/Deposit/Deposit';
export { Home } from '@/screens/home/Home/Home';
export { Airtime } from '@/screens/purchases/Airtime/Airtime';
export { BillPaymentCategory } from '@/screens/purchases/BillPaymentCategory/BillPaymentCategory';
export { DataCategory } from '@/screens/purchases/DataCategory/DataCategory';
export { DataPlan } from '@/screens/purchases/DataPlan/DataPlan';
export { ElectricityPayment } from '@/screens/purchases/ElectricityPayment/ElectricityPayment';
export { Complain } from '@/screens/records/Complain/Complain';
export { History } from '@/screens/records/History/History';
export { Messages } from '@/screens/records/Messages/Messages';
export { Receipt } from '@/screens/records/Receipt/Receipt';
