import "./styles/base.css";
import { setupModules } from "./core/setup";

setupModules();
